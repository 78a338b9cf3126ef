// A stand-in for the advertising SDK in the app's tests: every full-screen
// advertisement it creates is recorded, its load and show are mock functions, and a
// test plays the network's part by emitting the SDK's events on it.
import { createElement } from 'react';
import { View } from 'react-native';

// The SDK's own event names and sizes.
export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
} as const;

export const TestIds = {
  APP_OPEN: 'test-app-open',
  ADAPTIVE_BANNER: 'test-adaptive-banner',
  BANNER: 'test-banner',
  INTERSTITIAL: 'test-interstitial',
  REWARDED: 'test-rewarded',
} as const;

export type FakeAdKind = 'interstitial' | 'rewarded' | 'app_open';

export class FakeAd {
  readonly load = jest.fn();
  readonly show = jest.fn(async () => undefined);
  private readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();

  constructor(
    readonly kind: FakeAdKind,
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  /** Delivers one SDK event to the listeners registered for it. */
  emit(type: string, payload?: unknown): void {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

/** Every advertisement created since the last `resetFakeAds`, in order of creation. */
export const fakeAds: FakeAd[] = [];

export function resetFakeAds(): void {
  fakeAds.length = 0;
}

/** The last advertisement of a kind created so far. */
export function lastFakeAd(kind: FakeAdKind): FakeAd {
  const ad = fakeAds.filter((candidate) => candidate.kind === kind).at(-1);
  if (!ad) throw new Error(`No ${kind} advertisement was created`);
  return ad;
}

function factory(kind: FakeAdKind) {
  return {
    createForAdRequest: jest.fn((unitId: string, requestOptions?: unknown) => {
      const ad = new FakeAd(kind, unitId, requestOptions);
      fakeAds.push(ad);
      return ad;
    }),
  };
}

export const InterstitialAd = factory('interstitial');
export const RewardedAd = factory('rewarded');
export const AppOpenAd = factory('app_open');

export function BannerAd(props: Record<string, unknown>) {
  return createElement(View, { testID: 'banner-ad', ...props });
}

const mobileAds = () => ({
  initialize: jest.fn(async () => []),
  setRequestConfiguration: jest.fn(async () => undefined),
});

export default mobileAds;
export const MobileAds = mobileAds;
