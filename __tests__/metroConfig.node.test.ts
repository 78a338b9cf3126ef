// Metro's cache version as an export reads it: metro.config.js loaded in a fresh Node
// process with the build's environment, as the Expo CLI loads it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function cacheVersion(settings: Record<string, string>): string {
  // The caller's own build settings must not mix in.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|APP_RELEASE$|EAS_BUILD_PROFILE$)/.test(name)) delete env[name];
  }
  Object.assign(env, settings);
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
}

const BASE = {
  EXPO_PUBLIC_SUPABASE_URL: 'https://abcd.supabase.co',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'anon-key',
};

describe("Metro's cache version", () => {
  const base = cacheVersion(BASE);

  it("keeps Expo's own version in it, and is the same for the same settings", () => {
    expect(base).toMatch(/^1\.0\+settings-[0-9a-f]{16}$/);
    // Order of the environment and settings that are not the build's change nothing.
    expect(cacheVersion({ NODE_OPTIONS: '', ...BASE, UNRELATED: 'x' })).toBe(base);
  });

  it.each<[string, Record<string, string>]>([
    [
      'another EXPO_PUBLIC_ value',
      { ...BASE, EXPO_PUBLIC_SUPABASE_URL: 'https://efgh.supabase.co' },
    ],
    ['one more EXPO_PUBLIC_ setting', { ...BASE, EXPO_PUBLIC_SUPPORT_EMAIL: 'a@b.co' }],
    ['an EXPO_PUBLIC_ setting set empty', { ...BASE, EXPO_PUBLIC_SUPPORT_EMAIL: '' }],
    [
      'an EXPO_PUBLIC_ setting left out',
      { EXPO_PUBLIC_SUPABASE_URL: BASE.EXPO_PUBLIC_SUPABASE_URL },
    ],
    ['a release kind', { ...BASE, APP_RELEASE: 'production' }],
    ['an EAS profile', { ...BASE, EAS_BUILD_PROFILE: 'preview' }],
    // Joined in name order (the key, then the address) the values read the same.
    [
      'the same text split differently',
      {
        EXPO_PUBLIC_SUPABASE_ANON_KEY: 'anon-keyhttps://abcd',
        EXPO_PUBLIC_SUPABASE_URL: '.supabase.co',
      },
    ],
  ])('changes with %s', (_, settings) => {
    expect(cacheVersion(settings)).not.toBe(base);
  });
});
