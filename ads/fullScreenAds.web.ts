// The web build shows no advertisements: nothing ever loads, and show does nothing.
import type { AdRequestSettings, AppOpenAdHandle, FullScreenAd, FullScreenAdFlags } from './types';
import type { FullScreenAdsModule } from './fullScreenAds.types';

/** Ads that pay credits are shown only by the phone apps. */
export const rewardedAdsAvailable = false;

const neverLoaded: FullScreenAdFlags = { loaded: false, closed: false, earned: false };
const nothing = () => undefined;

function inertAd(): FullScreenAd {
  return {
    verified: false,
    load: nothing,
    show: nothing,
    flags: () => neverLoaded,
    subscribe: () => nothing,
  };
}

export function createInterstitialAd(unitId: string, request: AdRequestSettings): FullScreenAd {
  void unitId;
  void request;
  return inertAd();
}

export function createRewardedAd(
  unitId: string,
  userId: string | null,
  request: AdRequestSettings,
): FullScreenAd {
  void unitId;
  void userId;
  void request;
  return inertAd();
}

export function createAppOpenAd(unitId: string, request: AdRequestSettings): AppOpenAdHandle {
  void unitId;
  void request;
  return { load: nothing, show: nothing, on: () => nothing };
}

export function useFullScreenAdFlags(ad: FullScreenAd): FullScreenAdFlags {
  return ad.flags();
}

void ({
  rewardedAdsAvailable,
  createInterstitialAd,
  createRewardedAd,
  createAppOpenAd,
  useFullScreenAdFlags,
} satisfies FullScreenAdsModule);
