// What both platforms' versions of this module offer; each side is checked against it.
/** The unit ids of the four kinds of advertisement (empty on the web). */
export interface AdUnitsModule {
  bannerId: string;
  interstitialId: string;
  rewardedId: string;
  appOpenId: string;
}
