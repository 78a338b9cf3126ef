// Script fetched before the first drawn screen, and the time to that screen, each against
// a blank expo-router app of the same SDK, both exported in this run from a clean cache.
// The blank app lives in a temporary folder, takes its versions from our package.json
// and uses our node_modules through a symlink, so nothing is downloaded. Every load is a
// fresh browser context (an empty cache), the two apps taking turns.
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

/** Enough cold loads that the spread of single loads cannot hide a 1.4× from a 1.9×. */
const LOADS_PER_APP = 15;
const DRAW_TARGET = 1.4;
const FIRST_LOAD_JS_TARGET = 1.6;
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
    // From a cleared cache: both apps are timed and measured from a cold build.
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

interface Bytes {
  raw: number;
  gzip: number;
}

/** Every script of an export by its path on the server, with its size raw and gzipped. */
function scriptSizes(app: App): Map<string, Bytes> {
  const sizes = new Map<string, Bytes>();
  for (const file of jsFiles(app.out)) {
    const bytes = readFileSync(file);
    const urlPath = `/${path.relative(app.out, file).split(path.sep).join('/')}`;
    sizes.set(urlPath, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes;
}

function sumBytes(paths: Iterable<string>, sizes: Map<string, Bytes>): Bytes {
  const total = { raw: 0, gzip: 0 };
  for (const urlPath of paths) {
    const size = sizes.get(urlPath);
    if (!size) throw new Error(`the page fetched ${urlPath}, which is not in the export`);
    total.raw += size.raw;
    total.gzip += size.gzip;
  }
  return total;
}

/**
 * Page script that sets `window.benchSeen` in the frame in which `selector` with `text`
 * first has a size, and `window.benchDrawn` in the next one, once it has been painted.
 */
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
      else {
        window.benchSeen = performance.now();
        requestAnimationFrame(() => { window.benchDrawn = performance.now(); });
      }
    };
    requestAnimationFrame(poll);
  })();`;
}

interface Load {
  /** Milliseconds from navigation start to the first drawn screen. */
  drawn: number;
  /** Paths of the scripts requested before the frame in which that screen was drawn. */
  scripts: string[];
}

/**
 * One cold load: milliseconds from navigation start until the frame after the one in
 * which `selector` with `text` first has a size, i.e. once it has been painted (polled
 * every frame), and the scripts fetched for it. Script requested in the drawing frame or
 * later, such as the loading animation's player, which waits for the first paint, is
 * not counted.
 */
async function coldLoad(browser: Browser, url: string, app: App): Promise<Load> {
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
    const at = Number(await drawn.jsonValue());
    const scripts = await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.benchSeen)
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'))`,
    );
    return { drawn: at, scripts: scripts as string[] };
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
    text: 'Sintaxis',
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
    const sizes = new Map<App, Map<string, Bytes>>([
      [ours, scriptSizes(ours)],
      [blank, scriptSizes(blank)],
    ]);

    const apps = [ours, blank];
    const urls = new Map<App, string>();
    for (const app of apps) {
      const server = await serveStatic(app.out);
      servers.push(server);
      urls.set(app, server.url);
    }
    browser = await launchBrowser();
    // One warm-up load each, then alternate the apps so drift in load hits both alike.
    const loads = new Map<App, Load[]>(apps.map((app) => [app, []]));
    for (const app of apps) await coldLoad(browser, urls.get(app) ?? '', app);
    for (let i = 0; i < LOADS_PER_APP; i += 1) {
      for (const app of apps) {
        loads.get(app)?.push(await coldLoad(browser, urls.get(app) ?? '', app));
      }
    }

    const summary = (app: App) => {
      const appLoads = loads.get(app) ?? [];
      const appSizes = sizes.get(app) ?? new Map<string, Bytes>();
      const fetched = appLoads.map((load) => sumBytes(load.scripts, appSizes));
      const spread = (values: number[]) => ({
        median: median(values),
        min: Math.min(...values),
        max: Math.max(...values),
      });
      return {
        drawn: spread(appLoads.map((load) => load.drawn)),
        raw: spread(fetched.map((bytes) => bytes.raw)),
        gzip: spread(fetched.map((bytes) => bytes.gzip)),
        total: sumBytes(appSizes.keys(), appSizes),
      };
    };
    const our = summary(ours);
    const theirs = summary(blank);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const range = (
      figure: { median: number; min: number; max: number },
      unit: (n: number) => string,
    ) =>
      figure.min === figure.max
        ? unit(figure.median)
        : `${unit(figure.median)} (${unit(figure.min)}–${unit(figure.max)})`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const jsRatio = our.raw.median / theirs.raw.median;
    const gzipRatio = our.gzip.median / theirs.gzip.median;
    const drawRatio = our.drawn.median / theirs.drawn.median;
    const pairRatios = (loads.get(ours) ?? []).map(
      (load, i) => load.drawn / (loads.get(blank)?.[i]?.drawn ?? Number.NaN),
    );
    console.log(
      `web against a blank expo-router app (both exported from a clean cache in ` +
        `${exportSeconds.toFixed(0)} s; medians (min–max) of ${LOADS_PER_APP} cold loads per app, alternating, at 390×844)`,
    );
    console.log(
      `  first-load JS (script fetched before the first drawn screen): ` +
        `ours ${range(our.raw, kb)}, gzip ${range(our.gzip, kb)}; ` +
        `blank ${range(theirs.raw, kb)}, gzip ${range(theirs.gzip, kb)}; ` +
        `ratio ${jsRatio.toFixed(2)}× (gzip ${gzipRatio.toFixed(2)}×) ` +
        `(target ≤ ${FIRST_LOAD_JS_TARGET}×) ${verdict(jsRatio <= FIRST_LOAD_JS_TARGET, 'OVER')}`,
    );
    console.log(
      `  first drawn screen: ours ${range(our.drawn, ms)} (first tab label), ` +
        `blank ${range(theirs.drawn, ms)}; ratio ${drawRatio.toFixed(2)}× ` +
        `(pairs ${Math.min(...pairRatios).toFixed(2)}–${Math.max(...pairRatios).toFixed(2)}×) ` +
        `(target ≤ ${DRAW_TARGET}×) ${verdict(drawRatio <= DRAW_TARGET, 'OVER')}`,
    );
    console.log(
      `  all script in the export, for reference: ours ${kb(our.total.raw)} ` +
        `(gzip ${kb(our.total.gzip)}), blank ${kb(theirs.total.raw)} (gzip ${kb(theirs.total.gzip)})`,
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
