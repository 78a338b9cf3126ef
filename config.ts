// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles the
// app, so each variable must be read by its literal name.
// With nothing set, the app talks to the local backend (`npm start`).

const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';

function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const supabaseUrl = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_SUPABASE_URL, LOCAL_BACKEND_URL),
);
const supabaseAnonKey = readSetting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, '');

export interface AdUnitSettings {
  /** Empty means: use the advertising SDK's published test unit. */
  banner: string;
  interstitial: string;
  rewarded: string;
  appOpen: string;
}

/** Who grants the credit of a rewarded advertisement. */
export type RewardMode = 'verified' | 'client';

function rewardModeSetting(value: string | undefined): RewardMode {
  // Anything but an explicit "client" is the safe mode: the app never claims a credit itself.
  return value?.trim() === 'client' ? 'client' : 'verified';
}

export interface AppSettings {
  supabaseUrl: string;
  supabaseAnonKey: string;
  /** Chat-completion endpoint; ends in "/v1/chat/completions". */
  analysisUrl: string;
  /** Credential the analysis relay accepts (the anon key by default). */
  analysisKey: string;
  /** Each platform's units: an ad unit belongs to one platform's app. */
  adUnits: { android: AdUnitSettings; ios: AdUnitSettings };
  /**
   * `verified`: the backend grants a rewarded ad's credit on the ad network's signed
   * callback only. `client`: the local development backend, which grants on the app's
   * own claim for ads requested without server-side verification.
   */
  rewardMode: RewardMode;
  /** The privacy policy page; empty in development builds. */
  privacyPolicyUrl: string;
  supportEmail: string;
  /** Base address of the grammar-note pictures, ending in "/". */
  notesImageBaseUrl: string;
}

export const settings: AppSettings = {
  supabaseUrl,
  supabaseAnonKey,
  analysisUrl: readSetting(
    process.env.EXPO_PUBLIC_ANALYSIS_URL,
    `${supabaseUrl}/functions/v1/analysis/v1/chat/completions`,
  ),
  analysisKey: readSetting(process.env.EXPO_PUBLIC_ANALYSIS_KEY, supabaseAnonKey),
  // The names without a platform serve both, for builds that set one unit of each kind.
  adUnits: {
    android: {
      banner: readSetting(
        process.env.EXPO_PUBLIC_AD_BANNER_ID_ANDROID,
        readSetting(process.env.EXPO_PUBLIC_AD_BANNER_ID, ''),
      ),
      interstitial: readSetting(
        process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID_ANDROID,
        readSetting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID, ''),
      ),
      rewarded: readSetting(
        process.env.EXPO_PUBLIC_AD_REWARDED_ID_ANDROID,
        readSetting(process.env.EXPO_PUBLIC_AD_REWARDED_ID, ''),
      ),
      appOpen: readSetting(
        process.env.EXPO_PUBLIC_AD_APP_OPEN_ID_ANDROID,
        readSetting(process.env.EXPO_PUBLIC_AD_APP_OPEN_ID, ''),
      ),
    },
    ios: {
      banner: readSetting(
        process.env.EXPO_PUBLIC_AD_BANNER_ID_IOS,
        readSetting(process.env.EXPO_PUBLIC_AD_BANNER_ID, ''),
      ),
      interstitial: readSetting(
        process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID_IOS,
        readSetting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID, ''),
      ),
      rewarded: readSetting(
        process.env.EXPO_PUBLIC_AD_REWARDED_ID_IOS,
        readSetting(process.env.EXPO_PUBLIC_AD_REWARDED_ID, ''),
      ),
      appOpen: readSetting(
        process.env.EXPO_PUBLIC_AD_APP_OPEN_ID_IOS,
        readSetting(process.env.EXPO_PUBLIC_AD_APP_OPEN_ID, ''),
      ),
    },
  },
  rewardMode: rewardModeSetting(process.env.EXPO_PUBLIC_REWARD_MODE),
  privacyPolicyUrl: readSetting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, ''),
  supportEmail: readSetting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@example.com'),
  notesImageBaseUrl: `${withoutTrailingSlash(
    readSetting(process.env.EXPO_PUBLIC_NOTES_IMAGE_BASE_URL, `${supabaseUrl}/notes-images`),
  )}/`,
};
