// What both platforms' versions of this module offer; each side is checked against it.
import type { AppOpenAdHandle, FullScreenAd, FullScreenAdFlags } from './types';

/** The full-screen advertisements: real ones on phones, inert ones on the web. */
export interface FullScreenAdsModule {
  rewardedAdsAvailable: boolean;
  createInterstitialAd: (unitId: string) => FullScreenAd;
  /** `userId` names the device in the ad network's server-side verification callback. */
  createRewardedAd: (unitId: string, userId?: string | null) => FullScreenAd;
  createAppOpenAd: (unitId: string) => AppOpenAdHandle;
  useFullScreenAdFlags: (ad: FullScreenAd) => FullScreenAdFlags;
}
