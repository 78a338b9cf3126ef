import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published test app ids: a build without real ids never serves live ads.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Google's SKAdNetwork identifier first, then those of the third-party buyers Google
// publishes (AdMob, "iOS privacy strategies" / 3p-skadnetworks), so that iOS can
// attribute installs from every ad the network may serve. Compare with that page
// before each release: Google adds buyers now and then.
const SKADNETWORK_IDS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

// The interface languages, for the stores and the system's per-app language lists.
const SUPPORTED_LOCALES = ['es', 'en', 'ar', 'de', 'fr', 'hi', 'id', 'pt', 'ru', 'pl', 'vi', 'tr'];

const BLUE = '#337AB7';
const WHITE = '#FFFFFF';

// Every advertising id under Google's sample publisher is a test id: it never serves
// live ads and never pays.
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

// Values of .env.example that a copied file may still hold.
const PLACEHOLDER_HOSTS = ['your-project.supabase.co'];
const PLACEHOLDER_EMAIL_DOMAINS = ['example.com', 'example.org', 'example.net'];

type Environment = Record<string, string | undefined>;

/** What a build is for, when it is for a release. */
export type ReleaseKind = 'preview' | 'production';

const RELEASE_KINDS: readonly ReleaseKind[] = ['preview', 'production'];

function read(env: Environment, name: string): string {
  return env[name]?.trim() ?? '';
}

/**
 * The release a build is for: its EAS profile (`EAS_BUILD_PROFILE`) when that is
 * "preview" or "production", or `APP_RELEASE`, which the release profiles of eas.json
 * set (so profiles extending them inherit it) and which builds made outside EAS can
 * set too. When both say something, the stricter one counts.
 */
export function releaseKind(env: Environment): ReleaseKind | null {
  const declared = read(env, 'APP_RELEASE');
  if (declared && !RELEASE_KINDS.includes(declared as ReleaseKind)) {
    throw new Error(`APP_RELEASE must be "preview" or "production", not "${declared}".`);
  }
  const profile = read(env, 'EAS_BUILD_PROFILE');
  const kinds = [declared, profile].filter((kind): kind is ReleaseKind =>
    RELEASE_KINDS.includes(kind as ReleaseKind),
  );
  if (kinds.includes('production')) return 'production';
  return kinds.length > 0 ? 'preview' : null;
}

/** The texts iOS shows outside the app (the tracking prompt) in one interface language. */
function nativeTexts(code: string): Record<string, string> {
  const file = path.join(__dirname, 'localisation', 'native', `${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** Addresses that only a local network reaches (a development machine on the LAN). */
function isPrivateNetworkHost(hostname: string): boolean {
  return (
    /^10\.\d+\.\d+\.\d+$/.test(hostname) ||
    /^192\.168\.\d+\.\d+$/.test(hostname) ||
    /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/.test(hostname) ||
    /^169\.254\.\d+\.\d+$/.test(hostname) ||
    hostname.toLowerCase().endsWith('.local')
  );
}

function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    // The emulator's name for the machine it runs on.
    host === '10.0.2.2' ||
    /^127\.\d+\.\d+\.\d+$/.test(host)
  );
}

/** Why `name` cannot ship as an address, or null when it can. Unset is allowed here. */
function addressProblem(env: Environment, name: string): string | null {
  const value = read(env, name);
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address ("${value}")`;
  }
  if (isLocalHost(url.hostname)) return `${name} points at this machine (${value})`;
  if (isPrivateNetworkHost(url.hostname)) {
    return `${name} points at a local network address (${value})`;
  }
  if (PLACEHOLDER_HOSTS.includes(url.hostname.toLowerCase())) {
    return `${name} is still the .env.example placeholder (${value})`;
  }
  return null;
}

type BuildPlatform = 'android' | 'ios';

/** The platforms a build is for: the one EAS names, or both. */
function platformsBuilt(env: Environment): BuildPlatform[] {
  const platform = read(env, 'EAS_BUILD_PLATFORM');
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

const AD_UNIT_KINDS = [
  ['BANNER', 'banner unit'],
  ['INTERSTITIAL', 'interstitial unit'],
  ['REWARDED', 'rewarded unit'],
  ['APP_OPEN', 'app-open unit'],
] as const;

/**
 * Each platform's units: `EXPO_PUBLIC_AD_<KIND>_ID_<PLATFORM>`, else the name without a
 * platform. A unit belongs to one platform's app, so one value for both is refused.
 */
function adUnitProblems(env: Environment): (string | null)[] {
  const platforms = platformsBuilt(env);
  const problems: (string | null)[] = [];
  for (const [kind, what] of AD_UNIT_KINDS) {
    const shared = `EXPO_PUBLIC_AD_${kind}_ID`;
    const values: Partial<Record<BuildPlatform, string>> = {};
    for (const platform of platforms) {
      const own = `${shared}_${platform.toUpperCase()}`;
      const name = read(env, own) ? own : read(env, shared) ? shared : own;
      values[platform] = read(env, name);
      if (!read(env, name)) {
        problems.push(
          `${own} is not set (nor ${shared}), so the ${platform} ${what} would be Google's test id`,
        );
      } else {
        problems.push(adIdProblem(env, name, `${platform} ${what}`));
      }
    }
    if (values.android && values.android === values.ios) {
      problems.push(
        `${shared}_IOS is the Android ${what} too (${values.ios}): each platform's app has its own units`,
      );
    }
  }
  return problems;
}

/** Why the privacy policy address cannot ship, or null when it can. */
function privacyPolicyProblem(env: Environment): string | null {
  const name = 'EXPO_PUBLIC_PRIVACY_POLICY_URL';
  const value = read(env, name);
  if (!value) return `${name} is not set: both stores require a privacy policy the app links to`;
  const problem = addressProblem(env, name);
  if (problem) return problem;
  const url = new URL(value);
  if (PLACEHOLDER_EMAIL_DOMAINS.includes(url.hostname.toLowerCase())) {
    return `${name} is still a placeholder address (${value})`;
  }
  return url.protocol === 'https:' ? null : `${name} is not an https address (${value})`;
}

function adIdProblem(env: Environment, name: string, what: string): string | null {
  const value = read(env, name);
  if (!value) return `${name} is not set, so the ${what} would be Google's test id`;
  if (value.startsWith(TEST_AD_PUBLISHER)) return `${name} is one of Google's test ids (${value})`;
  return null;
}

/**
 * Every setting that a build for `kind` would ship missing or pointed at this
 * machine. The public settings come from the app's `EXPO_PUBLIC_*` variables (config.ts
 * falls back to the local backend for each); a production build also needs real
 * advertising ids.
 */
export function releaseSettingProblems(env: Environment, kind: ReleaseKind): string[] {
  const problems: (string | null)[] = [];

  problems.push(
    read(env, 'EXPO_PUBLIC_SUPABASE_URL')
      ? addressProblem(env, 'EXPO_PUBLIC_SUPABASE_URL')
      : 'EXPO_PUBLIC_SUPABASE_URL is not set, so the app would talk to the local backend on 127.0.0.1',
  );
  problems.push(addressProblem(env, 'EXPO_PUBLIC_ANALYSIS_URL'));
  problems.push(addressProblem(env, 'EXPO_PUBLIC_NOTES_IMAGE_BASE_URL'));
  if (!read(env, 'EXPO_PUBLIC_SUPABASE_ANON_KEY')) {
    problems.push('EXPO_PUBLIC_SUPABASE_ANON_KEY is not set');
  }

  const email = read(env, 'EXPO_PUBLIC_SUPPORT_EMAIL');
  const domain = email.includes('@') ? email.slice(email.lastIndexOf('@') + 1).toLowerCase() : '';
  if (!email) {
    problems.push('EXPO_PUBLIC_SUPPORT_EMAIL is not set');
  } else if (!domain) {
    problems.push(`EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address ("${email}")`);
  } else if (PLACEHOLDER_EMAIL_DOMAINS.includes(domain)) {
    problems.push(`EXPO_PUBLIC_SUPPORT_EMAIL is a placeholder address (${email})`);
  }

  problems.push(privacyPolicyProblem(env));

  if (kind === 'production') {
    problems.push(...adUnitProblems(env));
    // EAS names the platform it builds for; without it, both app ids are needed.
    const platforms = platformsBuilt(env);
    if (platforms.includes('android')) {
      problems.push(adIdProblem(env, 'ADMOB_ANDROID_APP_ID', 'Android app id'));
    }
    if (platforms.includes('ios')) {
      problems.push(adIdProblem(env, 'ADMOB_IOS_APP_ID', 'iOS app id'));
    }
    const rewardMode = read(env, 'EXPO_PUBLIC_REWARD_MODE');
    if (rewardMode && rewardMode !== 'verified') {
      problems.push(
        `EXPO_PUBLIC_REWARD_MODE is "${rewardMode}": a store build leaves rewards to the ad network's verified callback`,
      );
    }
  }
  return problems.filter((problem): problem is string => problem !== null);
}

/** Refuses a release build that would ship with local or missing settings. */
export function assertReleaseSettings(env: Environment): void {
  const kind = releaseKind(env);
  if (kind === null) return;
  const problems = releaseSettingProblems(env, kind);
  if (problems.length === 0) return;
  throw new Error(
    [
      `This ${kind} build lacks settings it must not ship without:`,
      ...problems.map((problem) => `  - ${problem}`),
      `Set them in the EAS "${kind}" environment (or in the environment of the build). ` +
        'Development builds and local exports keep the local defaults.',
    ].join('\n'),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  // Set when the project is linked to EAS (EAS Build and EAS environment variables).
  const easProjectId = process.env.EAS_PROJECT_ID;
  return {
    ...config,
    name: 'Sintaxis',
    slug: 'sintaxis',
    scheme: 'sintaxis',
    // The store version. EAS raises the build numbers below on every production build
    // (eas.json: remote app version source, autoIncrement); these are their first values.
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      // Phones only: the layout is a portrait phone layout, and an iPad build would need
      // iPad screenshots and all four orientations. iPads still run it in iPhone mode.
      supportsTablet: false,
      bundleIdentifier: 'com.sintaxis.app',
      buildNumber: '1',
      infoPlist: {
        // Only standard HTTPS: no export-compliance documents are needed.
        ITSAppUsesNonExemptEncryption: false,
        // The tracking prompt's text in the other languages comes from `locales` below.
        CFBundleDevelopmentRegion: 'es',
      },
      privacyManifests: {
        // The app itself does not track; the ad SDK declares its own collection and
        // tracking domains in its own manifest.
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [
          {
            // The device id that names the credit account on the server.
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
            NSPrivacyCollectedDataTypeLinked: false,
            NSPrivacyCollectedDataTypeTracking: false,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeAppFunctionality',
            ],
          },
          {
            // The sentences sent to the language model for analysis.
            NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeOtherUserContent',
            NSPrivacyCollectedDataTypeLinked: false,
            NSPrivacyCollectedDataTypeTracking: false,
            NSPrivacyCollectedDataTypePurposes: [
              'NSPrivacyCollectedDataTypePurposeAppFunctionality',
            ],
          },
        ],
        // The required-reason APIs that React Native, Expo's modules and AsyncStorage call.
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
            NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
          },
        ],
      },
    },
    // The tracking prompt's text in each interface language (InfoPlist.strings).
    locales: Object.fromEntries(
      SUPPORTED_LOCALES.map((code) => [code, `./localisation/native/${code}.json`]),
    ),
    android: {
      package: 'com.sintaxis.app',
      versionCode: 1,
      // No cloud backups: the history holds the sentences the user typed, and the credit
      // account belongs to this device, so neither should reach another one.
      allowBackup: false,
      adaptiveIcon: {
        backgroundColor: BLUE,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      // Network only; the advertising SDK adds what it needs (network state, wake lock, AD_ID).
      permissions: ['android.permission.INTERNET'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        // Added by the native template; the app never vibrates.
        'android.permission.VIBRATE',
      ],
      predictiveBackGestureEnabled: false,
    },
    web: {
      name: 'Sintaxis',
      shortName: 'Sintaxis',
      description: 'Análisis sintáctico de oraciones',
      lang: 'es',
      themeColor: BLUE,
      backgroundColor: WHITE,
      favicon: './assets/favicon.png',
      output: 'static',
    },
    plugins: [
      // Per-screen bundles on the web only: each screen's code loads when first opened.
      // No generated /_sitemap: it would list every route and the build's mode to anyone,
      // where an unknown address shows the not-found screen.
      [
        'expo-router',
        { root: './screens', asyncRoutes: { web: true, default: false }, sitemap: false },
      ],
      [
        'expo-localization',
        { supportedLocales: { ios: SUPPORTED_LOCALES, android: SUPPORTED_LOCALES } },
      ],
      'expo-font',
      // Makes `userInterfaceStyle` hold for the native views too (alerts, pickers).
      'expo-system-ui',
      [
        'expo-tracking-transparency',
        {
          // The development language's text; the others come from `locales`.
          userTrackingPermission: nativeTexts('es').NSUserTrackingUsageDescription,
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: WHITE,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || TEST_ANDROID_APP_ID,
          iosAppId: process.env.ADMOB_IOS_APP_ID || TEST_IOS_APP_ID,
          skAdNetworkItems: SKADNETWORK_IDS,
        },
      ],
    ],
    experiments: {
      typedRoutes: false,
    },
    extra: {
      ...config.extra,
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
