import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, {
  assertReleaseSettings,
  releaseKind,
  releaseSettingProblems,
} from '../app.config';

const READY = {
  EXPO_PUBLIC_SUPABASE_URL: 'https://abcd.supabase.co',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2ln',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'ayuda@sintaxis.app',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://sintaxis.app/privacidad',
};
const READY_ADS = {
  EXPO_PUBLIC_AD_BANNER_ID_ANDROID: 'ca-app-pub-1111111111111111/1',
  EXPO_PUBLIC_AD_INTERSTITIAL_ID_ANDROID: 'ca-app-pub-1111111111111111/2',
  EXPO_PUBLIC_AD_REWARDED_ID_ANDROID: 'ca-app-pub-1111111111111111/3',
  EXPO_PUBLIC_AD_APP_OPEN_ID_ANDROID: 'ca-app-pub-1111111111111111/4',
  EXPO_PUBLIC_AD_BANNER_ID_IOS: 'ca-app-pub-1111111111111111/11',
  EXPO_PUBLIC_AD_INTERSTITIAL_ID_IOS: 'ca-app-pub-1111111111111111/12',
  EXPO_PUBLIC_AD_REWARDED_ID_IOS: 'ca-app-pub-1111111111111111/13',
  EXPO_PUBLIC_AD_APP_OPEN_ID_IOS: 'ca-app-pub-1111111111111111/14',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~5',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~6',
};

/** The names of the settings each problem is about. */
const named = (problems: string[]) => problems.map((problem) => problem.split(' ')[0]);

describe('which builds are for a release', () => {
  it.each([
    [{}, null],
    [{ EAS_BUILD_PROFILE: 'development' }, null],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    // A profile of another name that extends a release profile inherits its APP_RELEASE.
    [{ EAS_BUILD_PROFILE: 'store-beta', APP_RELEASE: 'production' }, 'production'],
    [{ APP_RELEASE: 'preview' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'production', APP_RELEASE: 'preview' }, 'production'],
  ])('%j is %s', (env, kind) => {
    expect(releaseKind(env)).toBe(kind);
  });

  it('refuses an APP_RELEASE it does not know', () => {
    expect(() => releaseKind({ APP_RELEASE: 'yes' })).toThrow(/APP_RELEASE must be/);
  });
});

describe('settings a release build must carry', () => {
  it.each([
    [
      'nothing set',
      {
        EXPO_PUBLIC_SUPABASE_URL: '',
        EXPO_PUBLIC_SUPABASE_ANON_KEY: '',
        EXPO_PUBLIC_SUPPORT_EMAIL: '',
        EXPO_PUBLIC_PRIVACY_POLICY_URL: '',
      },
      [
        'EXPO_PUBLIC_SUPABASE_URL',
        'EXPO_PUBLIC_SUPABASE_ANON_KEY',
        'EXPO_PUBLIC_SUPPORT_EMAIL',
        'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      ],
    ],
    [
      'the local backend by address',
      { EXPO_PUBLIC_SUPABASE_URL: 'http://127.0.0.1:54321' },
      ['EXPO_PUBLIC_SUPABASE_URL'],
    ],
    [
      'the local backend by name',
      { EXPO_PUBLIC_SUPABASE_URL: 'http://localhost:54321' },
      ['EXPO_PUBLIC_SUPABASE_URL'],
    ],
    [
      'the .env.example address',
      { EXPO_PUBLIC_SUPABASE_URL: 'https://your-project.supabase.co' },
      ['EXPO_PUBLIC_SUPABASE_URL'],
    ],
    [
      'a local relay',
      { EXPO_PUBLIC_ANALYSIS_URL: 'http://[::1]:54321/v1/chat/completions' },
      ['EXPO_PUBLIC_ANALYSIS_URL'],
    ],
    [
      'the backend on the LAN',
      { EXPO_PUBLIC_SUPABASE_URL: 'http://192.168.1.20:54321' },
      ['EXPO_PUBLIC_SUPABASE_URL'],
    ],
    [
      'the .env.example privacy policy',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.com/privacy' },
      ['EXPO_PUBLIC_PRIVACY_POLICY_URL'],
    ],
    [
      'a privacy policy over plain http',
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://sintaxis.app/privacidad' },
      ['EXPO_PUBLIC_PRIVACY_POLICY_URL'],
    ],
    [
      'local note pictures',
      { EXPO_PUBLIC_NOTES_IMAGE_BASE_URL: 'http://10.0.2.2:54321/notes-images' },
      ['EXPO_PUBLIC_NOTES_IMAGE_BASE_URL'],
    ],
    [
      'a blank anon key',
      { EXPO_PUBLIC_SUPABASE_ANON_KEY: '  ' },
      ['EXPO_PUBLIC_SUPABASE_ANON_KEY'],
    ],
    [
      'the placeholder support address',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte@example.com' },
      ['EXPO_PUBLIC_SUPPORT_EMAIL'],
    ],
    [
      'a support address without a domain',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte' },
      ['EXPO_PUBLIC_SUPPORT_EMAIL'],
    ],
  ])('a preview build with %s names exactly what is wrong', (_, change, expected) => {
    expect(named(releaseSettingProblems({ ...READY, ...change }, 'preview'))).toEqual(expected);
  });

  it('accepts a preview build with its own settings and the test ads', () => {
    expect(releaseSettingProblems(READY, 'preview')).toEqual([]);
  });

  it('wants real advertising ids in production, unset or test ones alike', () => {
    const env = {
      ...READY,
      ...READY_ADS,
      EXPO_PUBLIC_AD_BANNER_ID_ANDROID: '',
      EXPO_PUBLIC_AD_REWARDED_ID_IOS: 'ca-app-pub-3940256099942544/1712485313',
      ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
    };
    expect(named(releaseSettingProblems(env, 'production'))).toEqual([
      'EXPO_PUBLIC_AD_BANNER_ID_ANDROID',
      'EXPO_PUBLIC_AD_REWARDED_ID_IOS',
      'ADMOB_IOS_APP_ID',
    ]);
    // An Android build on EAS needs no iOS ids.
    expect(
      named(releaseSettingProblems({ ...env, EAS_BUILD_PLATFORM: 'android' }, 'production')),
    ).toEqual(['EXPO_PUBLIC_AD_BANNER_ID_ANDROID']);
    expect(releaseSettingProblems({ ...READY, ...READY_ADS }, 'production')).toEqual([]);
  });

  it('takes the names without a platform as fallbacks, but never one unit for both apps', () => {
    const shared = {
      ...READY,
      ADMOB_ANDROID_APP_ID: READY_ADS.ADMOB_ANDROID_APP_ID,
      ADMOB_IOS_APP_ID: READY_ADS.ADMOB_IOS_APP_ID,
      EXPO_PUBLIC_AD_BANNER_ID: 'ca-app-pub-1111111111111111/1',
      EXPO_PUBLIC_AD_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/2',
      EXPO_PUBLIC_AD_REWARDED_ID: 'ca-app-pub-1111111111111111/3',
      EXPO_PUBLIC_AD_APP_OPEN_ID: 'ca-app-pub-1111111111111111/4',
    };
    // One platform's build may take them.
    expect(releaseSettingProblems({ ...shared, EAS_BUILD_PLATFORM: 'ios' }, 'production')).toEqual(
      [],
    );
    // Both platforms from one set of units: each kind is refused once.
    const problems = releaseSettingProblems(shared, 'production');
    expect(named(problems)).toEqual([
      'EXPO_PUBLIC_AD_BANNER_ID_IOS',
      'EXPO_PUBLIC_AD_INTERSTITIAL_ID_IOS',
      'EXPO_PUBLIC_AD_REWARDED_ID_IOS',
      'EXPO_PUBLIC_AD_APP_OPEN_ID_IOS',
    ]);
    expect(problems[0]).toMatch(/is the Android banner unit too/);
    // Platform names win over the shared ones.
    expect(releaseSettingProblems({ ...shared, ...READY_ADS }, 'production')).toEqual([]);
  });

  it('refuses a store build whose app would claim rewards itself', () => {
    expect(
      named(
        releaseSettingProblems(
          { ...READY, ...READY_ADS, EXPO_PUBLIC_REWARD_MODE: 'client' },
          'production',
        ),
      ),
    ).toEqual(['EXPO_PUBLIC_REWARD_MODE']);
  });
});

describe('the app configuration', () => {
  const context = { config: {} } as ConfigContext;
  const saved = { ...process.env };
  const RELEVANT = /^(EXPO_PUBLIC_|ADMOB_|EAS_BUILD_|APP_RELEASE$)/;

  beforeEach(() => {
    for (const name of Object.keys(process.env)) if (RELEVANT.test(name)) delete process.env[name];
  });
  afterAll(() => {
    process.env = saved;
  });

  it('keeps the local defaults for development and local exports', () => {
    expect(appConfig(context).name).toBe('Sintaxis');
    process.env.EAS_BUILD_PROFILE = 'development';
    expect(appConfig(context).name).toBe('Sintaxis');
  });

  it('fails a production build with one line per missing or local setting', () => {
    process.env.EAS_BUILD_PROFILE = 'production';
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'http://127.0.0.1:54321';
    let message = '';
    try {
      appConfig(context);
    } catch (failure) {
      message = (failure as Error).message;
    }
    expect(message).toMatch(/^This production build lacks settings/);
    const lines = message.split('\n').filter((line) => line.startsWith('  - '));
    expect(lines).toHaveLength(14);
    expect(lines[0]).toContain('EXPO_PUBLIC_SUPABASE_URL points at this machine');
  });

  it('lets a release build with all its settings through', () => {
    expect(() =>
      assertReleaseSettings({ ...READY, ...READY_ADS, EAS_BUILD_PROFILE: 'production' }),
    ).not.toThrow();
  });
});

describe('the store build', () => {
  const root = path.join(__dirname, '..');
  const context = { config: {} } as ConfigContext;

  it('builds on EAS with the Node version contributors pin', () => {
    const pinned = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { node?: string }>;
    };
    for (const profile of Object.values(eas.build)) expect(profile.node).toBe(pinned);
  });

  it('has the tracking prompt in the twelve languages it lists', () => {
    const config = appConfig(context);
    const locales = Object.keys(config.locales ?? {});
    expect(locales).toHaveLength(12);
    for (const code of locales) {
      const texts = JSON.parse(
        readFileSync(path.join(root, 'localisation', 'native', `${code}.json`), 'utf8'),
      ) as Record<string, string>;
      expect(texts.NSUserTrackingUsageDescription.length).toBeGreaterThan(20);
    }
    expect(config.ios?.supportsTablet).toBe(false);
    expect(config.android?.allowBackup).toBe(false);
  });
});
