// Native modules mocked at the edge of the device. Everything else (the catalogue, storage
// logic, the PostgREST client, navigation) runs for real in the tests.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-vendor-id'),
  applicationId: 'com.sintaxis.app',
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'es', languageTag: 'es-ES', regionCode: 'ES' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'UTC' }]),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: LottieView };
});

// The advertising SDK: a recording stand-in whose advertisements the tests drive.
jest.mock('react-native-google-mobile-ads', () => require('./ads/testing/googleMobileAdsMock'));

// iOS's tracking prompt: undecided until asked, then the answer a test sets.
jest.mock('expo-tracking-transparency', () => {
  const { sdkLog } = require('./ads/testing/googleMobileAdsMock');
  const answer = { status: 'undetermined', canAskAgain: true, granted: false, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    trackingAnswer: { allow: true },
    getTrackingPermissionsAsync: jest.fn(async () => ({ ...answer })),
    requestTrackingPermissionsAsync: jest.fn(async () => {
      sdkLog.push('tracking prompt');
      const allow = require('expo-tracking-transparency').trackingAnswer.allow;
      return {
        ...answer,
        status: allow ? 'granted' : 'denied',
        granted: allow,
        canAskAgain: false,
      };
    }),
  };
});

// The clipboard is the device's; the web share twin copies through it.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

// The platform's layout direction: a phone restarts to show a new one; here, as in a
// browser, the direction asked for is shown at once.
jest.mock('./localisation/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  shownLayoutDirection: jest.fn((wanted: 'ltr' | 'rtl') => wanted),
}));

// The phone's network state: online unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
