// The ad controller: holds the full-screen advertisements for the life of the app,
// shows the app-open one on return to the foreground and offers the rest through a
// handle. It draws nothing.
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '../config';
import { interstitialId, appOpenId, rewardedId } from './adUnits';
import {
  createAppOpenAd,
  createInterstitialAd,
  createRewardedAd,
  useFullScreenAdFlags,
} from './fullScreenAds';
import type { AdHandle, AdRequestSettings, AppOpenAdHandle } from './types';

export interface AdManagerProps {
  adRef: RefObject<AdHandle | null>;
  /** The app-open advertisement is armed for the next return to the foreground. */
  showOpenAd: boolean;
  setShowOpenAd: (armed: boolean) => void;
  /**
   * Runs once for every rewarded advertisement that closes with its reward earned;
   * `verified` when it was requested with server-side verification.
   */
  closedRewardedIntersitialCallback?: (ad: { verified: boolean }) => void;
  /** The device the ad network's reward callback names; the rewarded ad waits for it. */
  rewardUserId?: string | null;
  /** How every request is made, from the user's consent (gathered before this mounts). */
  request: AdRequestSettings;
}

export function AdManager({
  adRef,
  showOpenAd,
  setShowOpenAd,
  closedRewardedIntersitialCallback,
  rewardUserId = null,
  request,
}: AdManagerProps) {
  const [interstitial] = useState(() => createInterstitialAd(interstitialId, request));
  // Made again once the device id is known, so that its reward callback names the device.
  // Only a development backend that grants the app's own claim gets unverified ones.
  const verifiedUserId = settings.rewardMode === 'client' ? null : rewardUserId;
  const { nonPersonalised } = request;
  const rewarded = useMemo(
    () => createRewardedAd(rewardedId, verifiedUserId, { nonPersonalised }),
    [verifiedUserId, nonPersonalised],
  );
  const [appOpen] = useState(() => createAppOpenAd(appOpenId, request));
  const { closed: interstitialClosed } = useFullScreenAdFlags(interstitial);
  const { closed: rewardedClosed } = useFullScreenAdFlags(rewarded);
  const [foreground, setForeground] = useState<AppStateStatus>(() => AppState.currentState);
  // Held once it has reported loaded; ready from its loaded event until it closes.
  const heldOpenAd = useRef<AppOpenAdHandle | null>(null);
  const openAdReady = useRef(false);

  const showRewardedIntersitialAd = () => {
    if (rewarded.flags().loaded) rewarded.show();
    else rewarded.load();
  };

  // Renewed at every drawing; every operation reads the flags as they stand when called.
  useImperativeHandle(adRef, () => ({
    loadIntersitialAd: () => interstitial.load(),
    showIntersitialAd: () => {
      // No app-open advertisement right after an interstitial was asked for.
      setShowOpenAd(false);
      if (interstitial.flags().loaded) interstitial.show();
      else interstitial.load();
    },
    isClosedIntersitial: () => interstitial.flags().closed,
    isLoadedIntersitial: () => interstitial.flags().loaded,
    loadRewardedIntersitial: () => rewarded.load(),
    showRewardedIntersitial: () => showRewardedIntersitialAd(),
    hasEarned: () => rewarded.flags().earned,
    isLoadedRewardedIntersitial: () => rewarded.flags().loaded,
    isClosedRewardedIntersitial: () => rewarded.flags().closed,
  }));

  const handleOpenAd = useEffectEvent(() => {
    if (!showOpenAd) {
      // Disarmed by an interstitial request: this return only re-arms.
      setShowOpenAd(true);
      return;
    }
    if (heldOpenAd.current && openAdReady.current) heldOpenAd.current.show();
  });

  const rewardClosed = useEffectEvent(() => {
    if (rewarded.flags().earned)
      closedRewardedIntersitialCallback?.({ verified: rewarded.verified });
  });

  useEffect(() => {
    interstitial.load();
  }, [interstitial]);

  // Without the device id the network's callback could not name whom to reward: the
  // rewarded advertisement loads once it is known.
  useEffect(() => {
    if (rewardUserId !== null) rewarded.load();
  }, [rewarded, rewardUserId]);

  // A dismissed interstitial makes way for the next one.
  useEffect(() => {
    if (interstitialClosed) interstitial.load();
  }, [interstitialClosed, interstitial]);

  // A dismissed rewarded advertisement grants its reward once, then the next one loads.
  useEffect(() => {
    if (!rewardedClosed) return;
    rewardClosed();
    rewarded.load();
  }, [rewardedClosed, rewarded]);

  useEffect(() => {
    if (foreground === 'active') handleOpenAd();
  }, [foreground]);

  // Runs after the foreground step, so the start in the foreground shows nothing.
  useEffect(() => {
    const stops = [
      appOpen.on('loaded', () => {
        heldOpenAd.current = appOpen;
        openAdReady.current = true;
      }),
      appOpen.on('closed', () => {
        heldOpenAd.current?.load();
        openAdReady.current = false;
      }),
      // Its error event is left alone: a failed load is not retried, so after it no
      // app-open advertisement appears until the next start.
    ];
    appOpen.load();
    const subscription = AppState.addEventListener('change', setForeground);
    // The controller lives as long as the app; this only undoes a remount in development.
    return () => {
      subscription.remove();
      stops.forEach((stop) => stop());
    };
  }, [appOpen]);

  return null;
}
