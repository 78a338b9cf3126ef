// The advertising side of the tab group: the full-screen advertisements, their pacing
// by counted actions, the arming of the app-open one and the review prompt.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';

import { AdManager } from './AdManager';
import { askForReview } from './review';
import type { AdHandle } from './types';

export interface AdsContextValue {
  adRef: RefObject<AdHandle | null>;
  /** Actions counted since the last interstitial. */
  adTrigger: number;
  setAdTrigger: Dispatch<SetStateAction<number>>;
  /** The app-open advertisement is armed for the next return to the foreground. */
  showOpenAd: boolean;
  setShowOpenAd: (armed: boolean) => void;
  /** A reward has been granted since the earn dialog was last closed. */
  earnedReward: boolean;
  setEarnedReward: (earned: boolean) => void;
}

const AdsContext = createContext<AdsContextValue | undefined>(undefined);

export interface AdsProviderProps {
  /** Runs once for every rewarded advertisement watched to the end. */
  onReward: () => void;
  /** The device's id, which rewarded advertisements carry to the ad network's callback. */
  deviceId?: string | null;
  children: ReactNode;
}

export function AdsProvider({ onReward, deviceId = null, children }: AdsProviderProps) {
  const [adTrigger, setAdTrigger] = useState(0);
  const [showOpenAd, setShowOpenAd] = useState(true);
  const [earnedReward, setEarnedReward] = useState(false);
  const adRef = useRef<AdHandle | null>(null);

  // Pacing: a review request from the third counted action, an interstitial at the fourth.
  useEffect(() => {
    if (adTrigger > 2) askForReview();
    if (adTrigger > 3) {
      adRef.current?.showIntersitialAd();
      // The counter is reset by the step that watches it, after the interstitial request.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAdTrigger(0);
    }
  }, [adTrigger]);

  const sendReward = useCallback(() => {
    onReward();
    setEarnedReward(true);
  }, [onReward]);

  const value = useMemo<AdsContextValue>(
    () => ({
      adRef,
      adTrigger,
      setAdTrigger,
      showOpenAd,
      setShowOpenAd,
      earnedReward,
      setEarnedReward,
    }),
    [adTrigger, showOpenAd, earnedReward],
  );

  return (
    <AdsContext.Provider value={value}>
      <AdManager
        adRef={adRef}
        showOpenAd={showOpenAd}
        setShowOpenAd={setShowOpenAd}
        closedRewardedIntersitialCallback={sendReward}
        rewardUserId={deviceId}
      />
      {children}
    </AdsContext.Provider>
  );
}

export function useAds(): AdsContextValue {
  const value = useContext(AdsContext);
  if (!value) throw new Error('useAds must be used inside AdsProvider');
  return value;
}
