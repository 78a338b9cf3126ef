import { useSyncExternalStore } from 'react';
import {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type { AdRequestSettings, AppOpenAdHandle, FullScreenAd, FullScreenAdFlags } from './types';
import type { FullScreenAdsModule } from './fullScreenAds.types';

type Ad = InterstitialAd | RewardedAd | AppOpenAd;

// Show rejects for ordinary timing (not loaded yet, already showing); no advertisement
// failure is reported to the app.
function showQuietly(ad: Ad): void {
  ad.show().catch(() => undefined);
}

function createFlagStore() {
  let flags: FullScreenAdFlags = { loaded: false, closed: false, earned: false };
  const listeners = new Set<() => void>();
  return {
    get: () => flags,
    set: (change: Partial<FullScreenAdFlags>) => {
      const next = { ...flags, ...change };
      const same =
        next.loaded === flags.loaded &&
        next.closed === flags.closed &&
        next.earned === flags.earned;
      if (same) return;
      flags = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type FlagStore = ReturnType<typeof createFlagStore>;

// Shared by both kinds: a dismissal closes it and a failure leaves it unloaded.
const onClosed = (store: FlagStore) => () => store.set({ loaded: false, closed: true });
const onFailed = (store: FlagStore) => () => store.set({ loaded: false });

/** The SDK's options for a request made under `request`; none where nothing is restricted. */
export function requestOptionsFor(request: AdRequestSettings): RequestOptions | undefined {
  return request.nonPersonalised ? { requestNonPersonalizedAdsOnly: true } : undefined;
}

function withFlags(ad: InterstitialAd | RewardedAd, store: FlagStore, verified = false) {
  const handle: FullScreenAd = {
    verified,
    load: () => {
      // A new advertisement starts neither closed nor earned.
      store.set({ closed: false, earned: false });
      ad.load();
    },
    show: () => showQuietly(ad),
    flags: store.get,
    subscribe: store.subscribe,
  };
  return handle;
}

/** Whether this build can show rewarded advertisements at all (the phone apps can). */
export const rewardedAdsAvailable = true;

export function createInterstitialAd(unitId: string, request: AdRequestSettings): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(unitId, requestOptionsFor(request));
  const store = createFlagStore();
  ad.addAdEventListener(AdEventType.LOADED, () => store.set({ loaded: true }));
  ad.addAdEventListener(AdEventType.CLOSED, onClosed(store));
  ad.addAdEventListener(AdEventType.ERROR, onFailed(store));
  return withFlags(ad, store);
}

export function createRewardedAd(
  unitId: string,
  userId: string | null,
  request: AdRequestSettings,
): FullScreenAd {
  const options = requestOptionsFor(request);
  // The network's signed callback names the device, so the server can grant the credit.
  const ad = userId
    ? RewardedAd.createForAdRequest(unitId, {
        ...options,
        serverSideVerificationOptions: { userId },
      })
    : RewardedAd.createForAdRequest(unitId, options);
  const store = createFlagStore();
  ad.addAdEventListener(RewardedAdEventType.LOADED, () => store.set({ loaded: true }));
  ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => store.set({ earned: true }));
  ad.addAdEventListener(AdEventType.CLOSED, onClosed(store));
  ad.addAdEventListener(AdEventType.ERROR, onFailed(store));
  return withFlags(ad, store, Boolean(userId));
}

export function createAppOpenAd(unitId: string, request: AdRequestSettings): AppOpenAdHandle {
  const ad = AppOpenAd.createForAdRequest(unitId, requestOptionsFor(request));
  const types = {
    loaded: AdEventType.LOADED,
    closed: AdEventType.CLOSED,
    error: AdEventType.ERROR,
  } as const;
  return {
    load: () => ad.load(),
    show: () => showQuietly(ad),
    on: (event, listener) => ad.addAdEventListener(types[event], () => listener()),
  };
}

/** The flags of an advertisement, redrawing the caller whenever they change. */
export function useFullScreenAdFlags(ad: FullScreenAd): FullScreenAdFlags {
  return useSyncExternalStore(ad.subscribe, ad.flags);
}

void ({
  rewardedAdsAvailable,
  createInterstitialAd,
  createRewardedAd,
  createAppOpenAd,
  useFullScreenAdFlags,
} satisfies FullScreenAdsModule);
