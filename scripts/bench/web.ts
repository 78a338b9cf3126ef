// The moments a learner waits on, each against a blank expo-router app of the same SDK with
// a stack header (a title in its first frame, so both draw text), both exported in this
// run from a clean cache: the script fetched before the first drawn screen, the time to
// that screen, the credits figure after it, and how long an answer takes to be painted
// once its response has arrived (the first after a start, then a later one). Two
// profiles: plain, and a phone (CPU slowed four times, 150 ms latency, 1.6 Mbps).
//
// Our app is built against a local backend started here and a stand-in chat model that
// answers as the real one does. The blank app lives in a temporary folder, takes its
// versions from our package.json and uses our node_modules through a symlink, so nothing
// is downloaded. Every load is a fresh browser context (an empty cache, a new device), the
// two apps taking turns, so drift in the machine's load hits both alike.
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

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhone, ROOT, serveStatic, startUpstream } from '../../e2e/harness';
import { startLocalBackend, type LocalBackend } from '../../server/local/backend';
import { freePort } from '../../server/local/testing/edgeFunction';
import { median, verdict } from './common';

/** Enough cold loads per app and profile that one slow load cannot move a median. */
const LOADS_PER_APP = Number(process.env.BENCH_WEB_LOADS ?? 9);
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;
const WAIT_TIMEOUT_MS = 90 * 1000;
const BLANK_TITLE = 'Blank expo-router app';
const BLANK_TEXT = 'A blank screen';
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

/** A realistic answer (markdown, as the model writes it) and the sentence it analyses. */
const FIRST = {
  sentence: 'El perro de mi vecino come huesos en el jardín cada mañana.',
  answer: [
    '**Tipo de oración:** enunciativa afirmativa, simple.',
    '**Tipo de predicado:** predicado verbal.',
    '',
    '**Estructura:**',
    '- **Sujeto:** «El perro de mi vecino» (núcleo: perro)',
    '- **Predicado:** «come huesos en el jardín cada mañana»',
    '- **Núcleo del predicado:** come',
    '- **Complementos:**',
    '  - Complemento directo: huesos',
    '  - Complemento circunstancial de lugar: en el jardín',
    '  - Complemento circunstancial de tiempo: cada mañana',
  ].join('\n'),
};
const LATER = {
  sentence: 'Mis abuelos viajaron a Sevilla en tren.',
  answer: [
    '### Análisis',
    '1. **Tipo de oración:** enunciativa afirmativa, simple.',
    '2. **Sujeto:** Mis abuelos (núcleo: abuelos)',
    '3. **Predicado:** viajaron a Sevilla en tren',
    '4. **Verbo:** viajaron',
    '5. **Complementos:**',
    '   - Complemento de régimen / circunstancial de lugar: a Sevilla',
    '   - Complemento circunstancial de modo: en tren',
  ].join('\n'),
};

interface Profile {
  name: string;
  cpuRate: number;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
  goals: { draw: number; answerMs: number | null; creditsMs: number | null };
}

const PROFILES: Profile[] = [
  {
    name: 'plain',
    cpuRate: 1,
    network: null,
    goals: { draw: 1.25, answerMs: 100, creditsMs: null },
  },
  {
    name: 'phone (CPU ×4, 150 ms, 1.6 Mbps)',
    cpuRate: 4,
    // Bytes per second.
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
    goals: { draw: 1.15, answerMs: null, creditsMs: 100 },
  },
];
const FIRST_LOAD_JS_GOAL = 1.1;
/** Later answers: within two frames at 60 Hz. */
const LATER_ANSWER_GOAL_MS = 2 * (1000 / 60);

interface App {
  name: string;
  dir: string;
  out: string;
  env: Record<string, string>;
  /** The element whose drawing counts as the first drawn screen. */
  selector: string;
  text: string;
  /** Ours only: the credits and the answers are measured after the first draw. */
  interactive: boolean;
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
    // A stack with its header, as a new expo-router app starts.
    'app/_layout.tsx': [
      "import { Stack } from 'expo-router';",
      '',
      'export default function Layout() {',
      `  return <Stack screenOptions={{ title: ${JSON.stringify(BLANK_TITLE)} }} />;`,
      '}',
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
      env: { ...process.env, ...app.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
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
 * Page script, run before the app's own. Every moment is taken in the frame after the one
 * in which the thing watched first has a size, i.e. once it has been painted (polled every
 * frame):
 * - `benchSeen`/`benchDrawn`: the first drawn screen, `selector` with `text`;
 * - `benchCredits`: the credit badge on the analyzer tab shows a count;
 * - `benchAnswers`: for each answer awaited (`benchAwaitAnswer(text)`), the time its
 *   response had arrived (the relay request's last byte) and the time it was painted.
 */
function pageWatcher(selector: string, text: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text)};
    const visible = (element) => element.getBoundingClientRect().width > 0;
    const shows = (query, wanted) =>
      Array.from(document.querySelectorAll(query)).some(
        (element) => (element.textContent || '').includes(wanted) && visible(element),
      );
    const afterPaint = (done) => requestAnimationFrame(() => done(performance.now()));
    const responses = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/chat/completions')) responses.push(entry.responseEnd);
      }
    }).observe({ type: 'resource', buffered: true });
    window.benchAnswers = [];
    window.benchAwaitAnswer = (wanted) => {
      const index = window.benchAnswers.length;
      window.benchAnswers.push(null);
      const poll = () => {
        if (!shows('[data-testid="result-panel"] [data-testid="analysis-lines"]', wanted)) {
          requestAnimationFrame(poll);
          return;
        }
        afterPaint((painted) => {
          // The observer reports the entry a little after it ends; wait for it.
          const settle = () => {
            if (responses.length <= index) { setTimeout(settle, 20); return; }
            window.benchAnswers[index] = { response: responses[index], painted };
          };
          settle();
        });
      };
      requestAnimationFrame(poll);
    };
    const credits = () =>
      Array.from(document.querySelectorAll('[role="tab"]')).some(
        // A new device starts with five credits; before they arrive the badge shows 0.
        (tab) => /[1-9]/.test(tab.textContent || '') && visible(tab),
      );
    const pollCredits = () => {
      if (!credits()) requestAnimationFrame(pollCredits);
      else afterPaint((at) => { window.benchCredits = at; });
    };
    const pollDrawn = () => {
      if (!shows(selector, text)) { requestAnimationFrame(pollDrawn); return; }
      window.benchSeen = performance.now();
      afterPaint((at) => { window.benchDrawn = at; });
      if (${JSON.stringify(selector)} === '[role="tab"]') pollCredits();
    };
    requestAnimationFrame(pollDrawn);
  })();`;
}

interface Load {
  /** Milliseconds from navigation start to the first drawn screen. */
  drawn: number;
  /** Paths of the scripts requested before the frame in which that screen was drawn. */
  scripts: string[];
  /** Milliseconds from the first drawn screen to the credits figure (ours only). */
  credits?: number;
  /** Milliseconds from each answer's response to its paint: the first, then a later one. */
  firstAnswer?: number;
  laterAnswer?: number;
}

async function waitForNumber(page: Page, expression: string): Promise<number> {
  const handle = await page.waitForFunction(expression, undefined, {
    timeout: WAIT_TIMEOUT_MS,
    polling: 50,
  });
  return Number(await handle.jsonValue());
}

/** Sends `sentence` from the field and gives the ms from its response to its paint. */
async function answerPaint(page: Page, sentence: string, marker: string): Promise<number> {
  const index = Number(await page.evaluate('window.benchAnswers.length'));
  await page.evaluate(`window.benchAwaitAnswer(${JSON.stringify(marker)})`);
  await page.getByLabel('Oración que quieres analizar').fill(sentence);
  await page.getByRole('button', { name: 'Analizar oración' }).click();
  const handle = await page.waitForFunction(`window.benchAnswers[${index}]`, undefined, {
    timeout: WAIT_TIMEOUT_MS,
    polling: 50,
  });
  const { response, painted } = (await handle.jsonValue()) as { response: number; painted: number };
  return painted - response;
}

/**
 * One cold load: the first drawn screen and the scripts fetched for it. Script requested
 * in the drawing frame or later, such as the loading animation's player, which waits for
 * the first paint, is not counted. On our app, then the credits figure and two answers.
 */
async function coldLoad(browser: Browser, url: string, app: App, profile: Profile): Promise<Load> {
  const { context, page } = await newPhone(browser);
  try {
    const cdp = await context.newCDPSession(page);
    if (profile.cpuRate !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    }
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    // A string, not a function: the TypeScript runner would wrap a function's inner
    // functions in a helper the page does not have.
    await page.addInitScript(pageWatcher(app.selector, app.text));
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await waitForNumber(page, 'window.benchDrawn');
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.benchSeen)
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'))`,
    )) as string[];
    const load: Load = { drawn, scripts };
    if (!app.interactive) return load;
    load.credits = Math.max(0, (await waitForNumber(page, 'window.benchCredits')) - drawn);
    load.firstAnswer = await answerPaint(page, FIRST.sentence, 'núcleo: perro');
    await page.getByRole('button', { name: 'Analizar otra oración' }).click();
    await page.getByLabel('Oración que quieres analizar').waitFor({ timeout: WAIT_TIMEOUT_MS });
    load.laterAnswer = await answerPaint(page, LATER.sentence, 'Mis abuelos');
    return load;
  } finally {
    await context.close();
  }
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
function range(figure: Spread, unit: (n: number) => string): string {
  return figure.min === figure.max
    ? unit(figure.median)
    : `${unit(figure.median)} (${unit(figure.min)}–${unit(figure.max)})`;
}
function goalText(value: number, goal: number | null, unit: string): string {
  if (goal === null) return '(no goal on this profile)';
  const shown = unit === '×' ? `${goal}×` : `${goal.toFixed(0)} ${unit}`;
  return `(goal ≤ ${shown}) ${verdict(value <= goal, 'OVER')}`;
}

function report(profile: Profile, ours: Load[], blank: Load[], sizes: Map<string, Bytes>[]): void {
  const [ourSizes, blankSizes] = sizes;
  const ourBytes = ours.map((load) => sumBytes(load.scripts, ourSizes));
  const blankBytes = blank.map((load) => sumBytes(load.scripts, blankSizes));
  const ourRaw = spread(ourBytes.map((bytes) => bytes.raw));
  const ourGzip = spread(ourBytes.map((bytes) => bytes.gzip));
  const blankRaw = spread(blankBytes.map((bytes) => bytes.raw));
  const blankGzip = spread(blankBytes.map((bytes) => bytes.gzip));
  const jsRatio = ourRaw.median / blankRaw.median;
  const gzipRatio = ourGzip.median / blankGzip.median;
  const ourDrawn = spread(ours.map((load) => load.drawn));
  const blankDrawn = spread(blank.map((load) => load.drawn));
  const drawRatio = ourDrawn.median / blankDrawn.median;
  const pairs = ours.map((load, i) => load.drawn / blank[i].drawn);
  const credits = spread(ours.map((load) => load.credits ?? Number.NaN));
  const first = spread(ours.map((load) => load.firstAnswer ?? Number.NaN));
  const later = spread(ours.map((load) => load.laterAnswer ?? Number.NaN));
  console.log(`  ${profile.name}:`);
  console.log(
    `    first-load JS (script fetched before the first drawn screen): ` +
      `ours ${range(ourRaw, kb)}, gzip ${range(ourGzip, kb)}; ` +
      `blank ${range(blankRaw, kb)}, gzip ${range(blankGzip, kb)}; ` +
      `ratio ${jsRatio.toFixed(2)}× (gzip ${gzipRatio.toFixed(2)}×) ` +
      goalText(jsRatio, FIRST_LOAD_JS_GOAL, '×'),
  );
  console.log(
    `    first drawn screen: ours ${range(ourDrawn, ms)} (first tab label), ` +
      `blank ${range(blankDrawn, ms)} (header title); ratio ${drawRatio.toFixed(2)}× ` +
      `(pairs ${Math.min(...pairs).toFixed(2)}–${Math.max(...pairs).toFixed(2)}×) ` +
      goalText(drawRatio, profile.goals.draw, '×'),
  );
  console.log(
    `    credits after first draw: ${range(credits, ms)} ` +
      goalText(credits.median, profile.goals.creditsMs, 'ms'),
  );
  console.log(
    `    first answer paint (after its response): ${range(first, ms)} ` +
      goalText(first.median, profile.goals.answerMs, 'ms'),
  );
  console.log(
    `    later answer paint: ${range(later, ms)} ` +
      goalText(later.median, profile.goals.answerMs === null ? null : LATER_ANSWER_GOAL_MS, 'ms'),
  );
}

export async function webStartup(): Promise<void> {
  const temp = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const blankDir = path.join(temp, 'blank');
  mkdirSync(blankDir);
  let browser: Browser | null = null;
  let backend: LocalBackend | null = null;
  const stops: (() => Promise<void>)[] = [];
  // The relay logs a line per request; this section's own lines are what it reports.
  const log = console.log;
  console.log = (...parts: unknown[]) => {
    if (!(typeof parts[0] === 'string' && parts[0].startsWith('{"fn":'))) log(...parts);
  };
  try {
    // The export carries the backend's address and key, so the backend comes first.
    const upstream = await startUpstream();
    stops.push(upstream.stop);
    upstream.state.answers[FIRST.sentence] = FIRST.answer;
    upstream.state.answers[LATER.sentence] = LATER.answer;
    backend = await startLocalBackend({
      port: await freePort(),
      dataDir: null,
      upstreamUrl: upstream.url,
      apiKey: 'bench-upstream-key',
      // Every load is a new device from 127.0.0.1.
      bounds: { accounts_per_address: 100000, analyses_per_address: 100000 },
    });
    const ours: App = {
      name: 'ours',
      dir: ROOT,
      out: path.join(temp, 'ours-web'),
      env: {
        EXPO_PUBLIC_SUPABASE_URL: backend.url,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
        EXPO_PUBLIC_ANALYSIS_KEY: backend.anonKey,
      },
      selector: '[role="tab"]',
      text: 'Sintaxis',
      interactive: true,
    };
    const blank: App = {
      name: 'blank',
      dir: blankDir,
      out: path.join(temp, 'blank-web'),
      env: {},
      selector: '[role="heading"]',
      text: BLANK_TITLE,
      interactive: false,
    };
    writeBlankApp(blankDir);
    const started = Date.now();
    await exportWeb(ours);
    await exportWeb(blank);
    const exportSeconds = (Date.now() - started) / 1000;
    const apps = [ours, blank];
    const sizes = apps.map(scriptSizes);
    const urls: string[] = [];
    for (const app of apps) {
      const server = await serveStatic(app.out);
      stops.push(server.stop);
      urls.push(server.url);
    }
    browser = await launchBrowser();
    console.log(
      `web against a blank expo-router app with a stack header (both exported from a clean ` +
        `cache in ${exportSeconds.toFixed(0)} s; medians (min–max) of ${LOADS_PER_APP} cold ` +
        `loads per app and profile, alternating, at 390×844)`,
    );
    // BENCH_WEB_PROFILES=plain (a part of a profile's name) for a quick look at one.
    const wanted = process.env.BENCH_WEB_PROFILES?.split(',') ?? [];
    const profiles = PROFILES.filter(
      (profile) =>
        wanted.length === 0 || wanted.some((part: string) => profile.name.includes(part)),
    );
    for (const profile of profiles) {
      // One warm-up load each, then the two apps take turns.
      for (const [i, app] of apps.entries()) await coldLoad(browser, urls[i], app, profile);
      const loads: Load[][] = apps.map(() => []);
      for (let round = 0; round < LOADS_PER_APP; round += 1) {
        for (const [i, app] of apps.entries()) {
          loads[i].push(await coldLoad(browser, urls[i], app, profile));
        }
      }
      report(profile, loads[0], loads[1], sizes);
    }
    const total = (all: Map<string, Bytes>) => sumBytes(all.keys(), all);
    const [ourTotal, blankTotal] = sizes.map(total);
    console.log(
      `  all script in the export, for reference: ours ${kb(ourTotal.raw)} ` +
        `(gzip ${kb(ourTotal.gzip)}), blank ${kb(blankTotal.raw)} (gzip ${kb(blankTotal.gzip)})`,
    );
  } finally {
    console.log = log;
    await browser?.close();
    await backend?.stop();
    for (const stop of stops.reverse()) await stop();
    // The symlink first, so removing the folder can never reach our node_modules.
    try {
      unlinkSync(path.join(blankDir, 'node_modules'));
    } catch {
      // never created
    }
    rmSync(temp, { recursive: true, force: true });
  }
}
