// What both platforms' versions of this module offer; each side is checked against it.
import type { AdRequestSettings, AppOpenAdHandle, FullScreenAd, FullScreenAdFlags } from './types';

/** The full-screen advertisements: real ones on phones, inert ones on the web. */
export interface FullScreenAdsModule {
  rewardedAdsAvailable: boolean;
  createInterstitialAd: (unitId: string, request: AdRequestSettings) => FullScreenAd;
  /**
   * `userId`, when given, names the device in the ad network's server-side verification
   * callback; without it the ad is requested unverified.
   */
  createRewardedAd: (
    unitId: string,
    userId: string | null,
    request: AdRequestSettings,
  ) => FullScreenAd;
  createAppOpenAd: (unitId: string, request: AdRequestSettings) => AppOpenAdHandle;
  useFullScreenAdFlags: (ad: FullScreenAd) => FullScreenAdFlags;
}
