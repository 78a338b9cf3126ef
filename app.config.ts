import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published test app ids: a build without real ids never serves live ads.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Google's own SKAdNetwork identifier, so that iOS can attribute installs from its ads.
const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

const BLUE = '#337AB7';
const WHITE = '#FFFFFF';

// Set when the project is linked to EAS (EAS Build and EAS environment variables).
const easProjectId = process.env.EAS_PROJECT_ID;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    output: 'single',
  },
  plugins: [
    // Per-screen bundles on the web only: each screen's code loads when first opened.
    ['expo-router', { root: './screens', asyncRoutes: { web: true, default: false } }],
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
});
