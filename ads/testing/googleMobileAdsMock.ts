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

/**
 * What reached the SDK and the tracking prompt, in order: "consent", "initialize",
 * "tracking prompt", "load <kind>", "banner" (a banner asks for its ad as it is drawn).
 */
export const sdkLog: string[] = [];

export class FakeAd {
  readonly load = jest.fn(() => {
    sdkLog.push(`load ${this.kind}`);
  });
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
  sdkLog.length = 0;
  consentAnswer.info = { ...NO_CONSENT_NEEDED };
  consentAnswer.personalised = true;
  consentAnswer.failing = false;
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
  sdkLog.push('banner');
  return createElement(View, { testID: 'banner-ad', ...props });
}

const initialize = jest.fn(async () => {
  sdkLog.push('initialize');
  return [];
});
const mobileAds = () => ({
  initialize,
  setRequestConfiguration: jest.fn(async () => undefined),
});

// The User Messaging Platform: its enums, and answers a test sets.
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

interface FakeConsentInfo {
  status: (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: (typeof AdsConsentPrivacyOptionsRequirementStatus)[keyof typeof AdsConsentPrivacyOptionsRequirementStatus];
  isConsentFormAvailable: boolean;
}

/** Outside the EEA: no form, ads may be personalised. */
export const NO_CONSENT_NEEDED: FakeConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** What the consent form answers: the state after it, the choice of personalised ads. */
export const consentAnswer = {
  info: { ...NO_CONSENT_NEEDED } as FakeConsentInfo,
  personalised: true,
  /** The consent request fails (no connection, say). */
  failing: false,
};

export const AdsConsent = {
  gatherConsent: jest.fn(async () => {
    sdkLog.push('consent');
    await Promise.resolve();
    if (consentAnswer.failing) throw new Error('consent request failed');
    return { ...consentAnswer.info };
  }),
  getConsentInfo: jest.fn(async () => ({ ...consentAnswer.info })),
  showPrivacyOptionsForm: jest.fn(async () => {
    sdkLog.push('privacy options');
    return { ...consentAnswer.info };
  }),
  getUserChoices: jest.fn(async () => ({ selectPersonalisedAds: consentAnswer.personalised })),
};

export default mobileAds;
export const MobileAds = mobileAds;
