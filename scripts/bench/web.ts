// Web bundle size and time to the first drawn screen, each against a blank expo-router
// app of the same SDK, both exported in this run. The blank app lives in a temporary
// folder, takes its versions from our package.json and uses our node_modules through a
// symlink, so nothing is downloaded.
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhone, ROOT, serveStatic } from '../../e2e/harness';
import { median, verdict } from './common';

const LOADS_PER_APP = 5;
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;
const DRAW_TIMEOUT_MS = 60 * 1000;
const BLANK_TEXT = 'Blank expo-router app';
/** What the blank app shares with ours; versions are copied from our package.json. */
const BLANK_DEPENDENCIES = [
  '@expo/metro-runtime',
  'expo',
  'expo-constants',
  'expo-linking',
  'expo-router',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

interface App {
  name: string;
  dir: string;
  out: string;
  /** The element whose drawing counts as the first drawn screen. */
  selector: string;
  text: string;
}

function writeBlankApp(dir: string): void {
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    BLANK_DEPENDENCIES.map((name) => [name, ours.dependencies[name]]),
  );
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'expo-router/entry', private: true, dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { output: 'single' },
        plugins: ['expo-router'],
        experiments: { typedRoutes: false },
      },
    }),
    'tsconfig.json': JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: { strict: true },
    }),
    // Its own transform cache: through the symlink both apps share expo-router's files,
    // and a transform cached for ours would point the blank app at our routes.
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      '',
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/index.tsx': [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      `  return <Text>${BLANK_TEXT}</Text>;`,
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportWeb(app: App): Promise<void> {
  return new Promise((resolve, reject) => {
    // From a cleared cache: Metro does not key its cache on the EXPO_PUBLIC_* settings
    // that the export inlines, so a cached transform could carry another build's.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', app.out, '--clear'];
    const child = spawn('npx', args, {
      cwd: app.dir,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill(), EXPORT_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(new Error(`expo export of ${app.name} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

function bundleBytes(app: App): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(app.out)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Page script that sets `window.benchDrawn` once `selector` with `text` has been painted. */
function drawWatcher(selector: string, text: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text)};
    const present = () =>
      Array.from(document.querySelectorAll(selector)).some(
        (element) => (element.textContent || '').includes(text) && element.getBoundingClientRect().width > 0,
      );
    const poll = () => {
      if (!present()) requestAnimationFrame(poll);
      else requestAnimationFrame(() => { window.benchDrawn = performance.now(); });
    };
    requestAnimationFrame(poll);
  })();`;
}

/**
 * Milliseconds from navigation start until the frame after the one in which `selector`
 * with `text` first has a size, i.e. once it has been painted; polled every frame.
 */
async function firstDrawn(browser: Browser, url: string, app: App): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    // A string, not a function: the TypeScript runner would wrap a function's inner
    // functions in a helper the page does not have.
    await page.addInitScript(drawWatcher(app.selector, app.text));
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () => (window as unknown as { benchDrawn?: number }).benchDrawn,
      undefined,
      { timeout: DRAW_TIMEOUT_MS, polling: 50 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

export async function webStartup(): Promise<void> {
  const temp = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const blankDir = path.join(temp, 'blank');
  mkdirSync(blankDir);
  const ours: App = {
    name: 'ours',
    dir: ROOT,
    out: path.join(temp, 'ours-web'),
    selector: '[role="tab"]',
    text: 'Sintáxis',
  };
  const blank: App = {
    name: 'blank',
    dir: blankDir,
    out: path.join(temp, 'blank-web'),
    selector: 'div',
    text: BLANK_TEXT,
  };
  let browser: Browser | null = null;
  const servers: { stop: () => Promise<void> }[] = [];
  try {
    writeBlankApp(blankDir);
    const started = Date.now();
    await exportWeb(ours);
    await exportWeb(blank);
    const exportSeconds = (Date.now() - started) / 1000;
    const sizes = { ours: bundleBytes(ours), blank: bundleBytes(blank) };

    const apps = [ours, blank];
    const urls = new Map<App, string>();
    for (const app of apps) {
      const server = await serveStatic(app.out);
      servers.push(server);
      urls.set(app, server.url);
    }
    browser = await launchBrowser();
    // One warm-up load each, then alternate the apps so drift in load hits both alike.
    const times = new Map<App, number[]>(apps.map((app) => [app, []]));
    for (const app of apps) await firstDrawn(browser, urls.get(app) ?? '', app);
    for (let i = 0; i < LOADS_PER_APP; i += 1) {
      for (const app of apps) {
        times.get(app)?.push(await firstDrawn(browser, urls.get(app) ?? '', app));
      }
    }
    const drawn = { ours: median(times.get(ours) ?? []), blank: median(times.get(blank) ?? []) };

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const rawRatio = sizes.ours.raw / sizes.blank.raw;
    const gzipRatio = sizes.ours.gzip / sizes.blank.gzip;
    const drawRatio = drawn.ours / drawn.blank;
    console.log(
      `web against a blank expo-router app (both exported in ${exportSeconds.toFixed(0)} s)`,
    );
    console.log(
      `  JS bundle: ours ${kb(sizes.ours.raw)} (gzip ${kb(sizes.ours.gzip)}), ` +
        `blank ${kb(sizes.blank.raw)} (gzip ${kb(sizes.blank.gzip)}), ` +
        `ratio ${rawRatio.toFixed(2)}× (gzip ${gzipRatio.toFixed(2)}×) (target ≤ 2.5×) ` +
        `${verdict(rawRatio <= 2.5, 'OVER')}`,
    );
    console.log(
      `  first drawn screen at 390×844, median of ${LOADS_PER_APP} cold loads: ` +
        `ours ${drawn.ours.toFixed(0)} ms (first tab label), blank ${drawn.blank.toFixed(0)} ms, ` +
        `ratio ${drawRatio.toFixed(2)}× (target ≤ 1.5×) ${verdict(drawRatio <= 1.5, 'OVER')}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
    // The symlink first, so removing the folder can never reach our node_modules.
    try {
      unlinkSync(path.join(blankDir, 'node_modules'));
    } catch {
      // never created
    }
    rmSync(temp, { recursive: true, force: true });
  }
}
