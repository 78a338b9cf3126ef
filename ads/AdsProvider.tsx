// The advertising side of the tab group: the full-screen advertisements, their pacing
// by counted actions, the arming of the app-open one and the review prompt.
import {
  createContext,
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

import { AdManagerSlot } from './AdManagerSlot';
import { useAdConsent } from './consentStore';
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
}

const AdsContext = createContext<AdsContextValue | undefined>(undefined);

export interface AdsProviderProps {
  /**
   * Runs once for every rewarded advertisement watched to the end; `verified` when it was
   * requested with server-side verification (the ad network's callback then pays it).
   */
  onReward: (ad: { verified: boolean }) => void;
  /** The device's id, which rewarded advertisements carry to the ad network's callback. */
  deviceId?: string | null;
  children: ReactNode;
}

export function AdsProvider({ onReward, deviceId = null, children }: AdsProviderProps) {
  const [adTrigger, setAdTrigger] = useState(0);
  const [showOpenAd, setShowOpenAd] = useState(true);
  const adRef = useRef<AdHandle | null>(null);
  // No advertisement is created, so none requested, before the consent is known.
  const consent = useAdConsent();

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

  const value = useMemo<AdsContextValue>(
    () => ({
      adRef,
      adTrigger,
      setAdTrigger,
      showOpenAd,
      setShowOpenAd,
    }),
    [adTrigger, showOpenAd],
  );

  return (
    <AdsContext.Provider value={value}>
      {consent?.canRequestAds ? (
        <AdManagerSlot
          // New answers in the privacy options make every advertisement anew.
          key={consent.nonPersonalised ? 'non-personalised' : 'personalised'}
          adRef={adRef}
          showOpenAd={showOpenAd}
          setShowOpenAd={setShowOpenAd}
          closedRewardedIntersitialCallback={onReward}
          rewardUserId={deviceId}
          request={{ nonPersonalised: consent.nonPersonalised }}
        />
      ) : null}
      {children}
    </AdsContext.Provider>
  );
}

export function useAds(): AdsContextValue {
  const value = useContext(AdsContext);
  if (!value) throw new Error('useAds must be used inside AdsProvider');
  return value;
}
