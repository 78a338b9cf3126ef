/** The ad controller's handle, in the order its operations are offered. */
export interface AdHandle {
  loadIntersitialAd: () => void;
  showIntersitialAd: () => void;
  isClosedIntersitial: () => boolean;
  isLoadedIntersitial: () => boolean;
  loadRewardedIntersitial: () => void;
  showRewardedIntersitial: () => void;
  hasEarned: () => boolean;
  isLoadedRewardedIntersitial: () => boolean;
  isClosedRewardedIntersitial: () => boolean;
}
