import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published test app ids: a build without real ids never serves live ads.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Google's own SKAdNetwork identifier, so that iOS can attribute installs from its ads.
const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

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
  if (PLACEHOLDER_HOSTS.includes(url.hostname.toLowerCase())) {
    return `${name} is still the .env.example placeholder (${value})`;
  }
  return null;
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

  if (kind === 'production') {
    problems.push(adIdProblem(env, 'EXPO_PUBLIC_AD_BANNER_ID', 'banner unit'));
    problems.push(adIdProblem(env, 'EXPO_PUBLIC_AD_INTERSTITIAL_ID', 'interstitial unit'));
    problems.push(adIdProblem(env, 'EXPO_PUBLIC_AD_REWARDED_ID', 'rewarded unit'));
    problems.push(adIdProblem(env, 'EXPO_PUBLIC_AD_APP_OPEN_ID', 'app-open unit'));
    // EAS names the platform it builds for; without it, both app ids are needed.
    const platform = read(env, 'EAS_BUILD_PLATFORM');
    if (platform !== 'ios') {
      problems.push(adIdProblem(env, 'ADMOB_ANDROID_APP_ID', 'Android app id'));
    }
    if (platform !== 'android') {
      problems.push(adIdProblem(env, 'ADMOB_IOS_APP_ID', 'iOS app id'));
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
      supportsTablet: true,
      bundleIdentifier: 'com.sintaxis.app',
      buildNumber: '1',
      infoPlist: {
        // Only standard HTTPS: no export-compliance documents are needed.
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: 'com.sintaxis.app',
      versionCode: 1,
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
      'expo-localization',
      'expo-font',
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
          skAdNetworkItems: [GOOGLE_SKADNETWORK_ID],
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
