// Exports the app for the web and Android (`npm run bundle`: dist/web, dist/android); the
// web export gets its service worker (scripts/serviceWorker.ts).
// metro.config.js keys Metro's transform cache on the build settings, so a cached
// transform never carries another build's settings. The release bundles are still
// exported from an empty cache, so they depend on nothing a build before them left;
// scripts/check-export-settings.ts exports without clearing, as a hand-run export does.
// Usage: tsx scripts/bundle.ts [--out <folder>] [web] [android]
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

export type Platform = 'web' | 'android';

const PLATFORMS: readonly Platform[] = ['web', 'android'];
const ROOT = path.resolve(__dirname, '..');

export interface ExportOptions {
  env?: NodeJS.ProcessEnv;
  /** Keep Expo's output to show it only when the export fails. */
  quiet?: boolean;
  /** Start from an empty transform cache (default); false exports as a hand-run export does. */
  clear?: boolean;
}

/** Exports `platform` into `outputDir`; throws when it fails. */
export function exportBundle(
  platform: Platform,
  outputDir: string,
  { env = process.env, quiet = false, clear = true }: ExportOptions = {},
): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: { ...env, EXPO_NO_TELEMETRY: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}`.slice(-4000) : '';
    throw new Error(`npx ${args.join(' ')} exited with ${result.status ?? result.signal}${output}`);
  }
  if (platform === 'web') {
    removeSitemap(outputDir);
    // Last, so that it keeps exactly what the export ships.
    writeServiceWorkerInto(outputDir, quiet);
  }
}

/**
 * The router's generated route list has no place in a release (app.config.ts turns it
 * off); should a static export render it anyway, its pages go, so that the address
 * serves the not-found screen like any other unknown one.
 */
export function removeSitemap(outputDir: string): void {
  for (const name of ['_sitemap.html', '_sitemap', '_sitemap.json']) {
    rmSync(path.join(outputDir, name), { recursive: true, force: true });
  }
}

/** Adds the service worker that keeps the web export's files for offline visits. */
function writeServiceWorkerInto(outputDir: string, quiet: boolean): void {
  const script = path.join(ROOT, 'scripts', 'serviceWorker.ts');
  const result = spawnSync(process.execPath, ['--import', 'tsx', script, outputDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout}${result.stderr}`.slice(-4000) : '';
    throw new Error(`the service worker for ${outputDir} was not written${output}`);
  }
}

function main(): void {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = path.resolve(outAt >= 0 ? (args[outAt + 1] ?? 'dist') : 'dist');
  const named = args.filter((arg, i) => i !== outAt && i !== outAt + 1);
  for (const name of named) {
    if (!PLATFORMS.includes(name as Platform)) throw new Error(`unknown platform "${name}"`);
  }
  const platforms = named.length > 0 ? (named as Platform[]) : PLATFORMS;
  for (const platform of platforms) exportBundle(platform, path.join(out, platform));
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
