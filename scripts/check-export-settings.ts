// Exports the web build twice, one after the other, with two different sets of
// settings and without clearing Metro's cache, as a hand-run `npx expo export` does,
// and fails unless each bundle holds its own settings and none of the other's: a build
// must never ship the settings a cached transform kept from the build before it.
// Usage: tsx scripts/check-export-settings.ts
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBundle } from './bundle';

type Settings = Record<string, string>;

function canary(name: string): Settings {
  return {
    EXPO_PUBLIC_SUPABASE_URL: `https://${name}-canary.example.co`,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: `${name}-canary-anon-key`,
    EXPO_PUBLIC_SUPPORT_EMAIL: `${name}-canary@example.co`,
  };
}

/** The scripts and the pages rendered ahead of time, which the settings can reach too. */
function bundleText(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => /\.(js|html)$/.test(file) && statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/** What is wrong with the bundle built with `own`, when `other` was built beside it. */
function problems(label: string, text: string, own: Settings, other: Settings): string[] {
  const found: string[] = [];
  for (const [name, value] of Object.entries(own)) {
    if (!text.includes(value)) found.push(`${label} bundle lacks its own ${name}`);
  }
  for (const [name, value] of Object.entries(other)) {
    if (text.includes(value)) found.push(`${label} bundle holds the other build's ${name}`);
  }
  return found;
}

function main(): number {
  const temp = mkdtempSync(path.join(tmpdir(), 'export-settings-'));
  try {
    const builds = [
      { label: 'first', settings: canary('first'), out: path.join(temp, 'first') },
      { label: 'second', settings: canary('second'), out: path.join(temp, 'second') },
    ];
    // Settings of the caller's environment must not mix in.
    const base: NodeJS.ProcessEnv = { ...process.env };
    for (const name of Object.keys(base)) if (name.startsWith('EXPO_PUBLIC_')) delete base[name];
    for (const build of builds) {
      exportBundle('web', build.out, {
        env: { ...base, ...build.settings },
        quiet: true,
        clear: false,
      });
    }
    const [first, second] = builds;
    const found = [
      ...problems(first.label, bundleText(first.out), first.settings, second.settings),
      ...problems(second.label, bundleText(second.out), second.settings, first.settings),
    ];
    for (const problem of found) console.error(`check-export-settings: ${problem}`);
    if (found.length > 0) return 1;
    console.log(
      'check-export-settings: two web exports in a row each carry only their own settings',
    );
    return 0;
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
