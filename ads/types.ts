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

/** What the app reads back from an interstitial or rewarded advertisement. */
export interface FullScreenAdFlags {
  /** It can be shown. */
  loaded: boolean;
  /** The user dismissed the one that was shown; false again once the next load starts. */
  closed: boolean;
  /** The user earned the reward (rewarded only); already true when `closed` turns true. */
  earned: boolean;
}

/** How every ad request of this run is made, from the user's consent. */
export interface AdRequestSettings {
  /** Ask for non-personalised ads only. */
  nonPersonalised: boolean;
}

/** One interstitial or rewarded advertisement, reused for every load. */
export interface FullScreenAd {
  /**
   * Requested with server-side verification: the ad network's signed callback grants
   * its reward, so the app must not claim it too (rewarded only; false otherwise).
   */
  verified: boolean;
  load: () => void;
  /** Shows it when loaded; a show that cannot happen is dropped. */
  show: () => void;
  /** The flags as they stand now. */
  flags: () => FullScreenAdFlags;
  subscribe: (listener: () => void) => () => void;
}

export type AppOpenAdEvent = 'loaded' | 'closed' | 'error';

/** The app-open advertisement: load, show, and its three events. */
export interface AppOpenAdHandle {
  load: () => void;
  show: () => void;
  /** Returns the way to stop listening. */
  on: (event: AppOpenAdEvent, listener: () => void) => () => void;
}

/** A sentence of the earn dialog about the last reward; `good` when a credit was added. */
export interface RewardNews {
  text: string;
  good: boolean;
}
