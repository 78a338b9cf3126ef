// The moments a learner waits on, against a blank expo-router app of the same SDK with a
// stack header (a title in its first frame, so both draw text), exported both as a
// single-page app and rendered ahead of time, all in this run from a clean cache and served
// gzipped as a real host serves them: the script fetched before the code takes over the
// first screen, the time to that screen painted, to the code taking it over, to our field
// ready with the credits shown, and how long an answer takes to be painted once its
// response has arrived (the first after a start, then a later one). Our app is also
// opened with other stored languages (Arabic, Hindi), whose texts the first page hides until
// they are known. Two profiles: plain, and a phone (CPU slowed four times, 150 ms latency,
// 1.6 Mbps).
//
// Our app is built against a local backend started here and a stand-in chat model that
// answers as the real one does. The blank apps live in a temporary folder, take their
// versions from our package.json and use our node_modules through a symlink, so nothing
// is downloaded. Every load is a fresh browser context (an empty cache, a new device), the
// apps taking turns, so drift in the machine's load hits all alike.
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
import { ar } from '../../localisation/catalogue/ar';
import { es } from '../../localisation/catalogue/es';
import { hi } from '../../localisation/catalogue/hi';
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

interface Goals {
  /** Our first screen painted, against each blank app's first draw. */
  drawnVsSpa: number | null;
  drawnVsStatic: number | null;
  /** Our first screen ready for a sentence, against the blank SPA's first draw. */
  interactiveVsSpa: number | null;
  firstAnswerMs: number | null;
  laterAnswerMs: number | null;
}

interface Profile {
  name: string;
  cpuRate: number;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
  goals: Goals;
}

/** Later answers: within two frames at 60 Hz. */
const LATER_ANSWER_GOAL_MS = 2 * (1000 / 60);
const FIRST_LOAD_JS_GOAL = 1.1;

const PROFILES: Profile[] = [
  {
    name: 'plain',
    cpuRate: 1,
    network: null,
    goals: {
      drawnVsSpa: null,
      drawnVsStatic: null,
      interactiveVsSpa: null,
      firstAnswerMs: 100,
      laterAnswerMs: LATER_ANSWER_GOAL_MS,
    },
  },
  {
    name: 'phone (CPU ×4, 150 ms, 1.6 Mbps)',
    cpuRate: 4,
    // Bytes per second.
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
    goals: {
      drawnVsSpa: 0.5,
      drawnVsStatic: 1.25,
      interactiveVsSpa: 1.15,
      firstAnswerMs: 100,
      laterAnswerMs: LATER_ANSWER_GOAL_MS,
    },
  },
];

/** Our texts the watcher looks for, per stored language. */
const OUR_LANGUAGES = { es, ar, hi } as const;
type OurLanguage = keyof typeof OUR_LANGUAGES;

interface App {
  name: string;
  dir: string;
  out: string;
  env: Record<string, string>;
  /** Ours: the stored language each load starts with; null for the blank apps. */
  language: OurLanguage | null;
  /** Ours: the credits and the answers are measured after the first screen. */
  interactive: boolean;
}

function writeBlankApp(dir: string, output: 'single' | 'static'): void {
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
        web: { output },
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
    // From a cleared cache: every app is timed and measured from a cold build.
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

/** What the watcher looks for in the page. */
interface Watch {
  /** Ours: the field and the tab bar; a blank app: its header's title. */
  ours: boolean;
  blankTitle: string;
  /** Ours: the header's credits text, up to the count. */
  creditsLabel: string;
  /** Ours: the analyzer tab's label in the stored language. */
  tabLabel: string;
}

/**
 * Page script, run before the page's own. Each moment is taken in the frame after the one
 * in which the thing watched is first there with a size, i.e. once it has been painted
 * (polled every frame, from before the first paint):
 * - `drawn`: the first screen (ours: the field and the tab bar; a blank app: its title);
 * - `texts`: ours, the stored language's texts shown (the analyzer tab's label);
 * - `hydrated`: the code has taken over that screen (React's props on the element);
 * - `badge` and `header`: ours, the credit count on the tab's badge and in the header;
 * - `benchAnswers`: for each answer awaited (`benchAwaitAnswer(text)`), the time its
 *   response had arrived (the relay request's last byte), the time the frame that first
 *   shows it had been painted (a message posted from that frame's callbacks is taken
 *   once it is) and the start of the frame after it.
 */
function pageWatcher(watch: Watch): string {
  return `(() => {
    const watch = ${JSON.stringify(watch)};
    const visible = (element) => !!element && element.getBoundingClientRect().width > 0;
    const shows = (query, wanted) =>
      Array.from(document.querySelectorAll(query)).some(
        (element) => (element.textContent || '').includes(wanted) && visible(element),
      );
    const reactOwns = (element) =>
      !!element && Object.keys(element).some((key) => key.startsWith('__reactProps$'));
    const field = () => document.querySelector('input[placeholder], textarea[placeholder]');
    const heading = () =>
      Array.from(document.querySelectorAll('[role="heading"]')).find((element) =>
        (element.textContent || '').includes(watch.blankTitle));
    const afterPaint = (done) => requestAnimationFrame(() => done(performance.now()));
    const moments = {};
    // When each thing was first found, in the frame before it was painted.
    const seen = {};
    window.benchMoments = moments;
    window.benchSeen = seen;
    const checks = watch.ours
      ? {
          drawn: () => visible(field()) && visible(document.querySelector('[role="tablist"]')),
          texts: () =>
            !document.documentElement.hasAttribute('data-texts-pending') &&
            shows('[role="tab"]', watch.tabLabel),
          hydrated: () => reactOwns(field()),
          badge: () =>
            Array.from(document.querySelectorAll('[role="tab"]')).some(
              // A new device starts with five credits; before they arrive the badge shows a dash.
              (tab) => /[1-9]/.test(tab.textContent || '') && visible(tab),
            ),
          header: () =>
            Array.from(document.querySelectorAll('[aria-label]')).some(
              (element) =>
                (element.getAttribute('aria-label') || '').startsWith(watch.creditsLabel) &&
                /[0-9]/.test(element.textContent || '') && visible(element),
            ),
        }
      : {
          drawn: () => visible(heading()),
          hydrated: () => reactOwns(heading()),
        };
    const poll = () => {
      let pending = false;
      for (const [name, check] of Object.entries(checks)) {
        if (name in moments) continue;
        if (check()) {
          moments[name] = null;
          seen[name] = performance.now();
          afterPaint((at) => { moments[name] = at; });
        } else pending = true;
      }
      if (pending) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
    const responses = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/chat/completions')) responses.push(entry.responseEnd);
      }
    }).observe({ type: 'resource', buffered: true });
    window.benchAnswers = [];
    // Resolves once the answer showing the text wanted has been painted: the promise is awaited
    // from outside, so nothing polls the page while the answer is drawn.
    window.benchAwaitAnswer = (wanted) => new Promise((resolve) => {
      const index = window.benchAnswers.length;
      window.benchAnswers.push(null);
      const check = () => {
        if (!shows('[data-testid="result-panel"] [data-testid="analysis-lines"]', wanted)) {
          requestAnimationFrame(check);
          return;
        }
        // Found in this frame's callbacks: a message posted now is taken just after the
        // frame has been laid out and painted; the next frame's start is kept alongside.
        let painted = null;
        let nextFrame = null;
        const channel = new MessageChannel();
        const settle = () => {
          // The observer reports the entry a little after it ends; wait for it.
          if (responses.length <= index || painted === null || nextFrame === null) {
            setTimeout(settle, 20);
            return;
          }
          window.benchAnswers[index] = { response: responses[index], painted, nextFrame };
          resolve(window.benchAnswers[index]);
        };
        channel.port1.onmessage = () => {
          painted = performance.now();
          channel.port1.close();
        };
        channel.port2.postMessage(null);
        afterPaint((at) => {
          nextFrame = at;
          settle();
        });
      };
      requestAnimationFrame(check);
    });
  })();`;
}

interface Load {
  /** Milliseconds from navigation start to the first screen painted. */
  drawn: number;
  /** To the code's taking over that screen. */
  hydrated: number;
  /** Ours: to the stored language's texts shown. */
  texts?: number;
  /** Ours: to the field taking a sentence with the credits shown (the later of both). */
  interactive?: number;
  /** Ours: frames between the badge's count and the header's. */
  creditsApart?: number;
  /** Paths of the scripts requested before the code was found to own the first screen. */
  scripts: string[];
  /** Milliseconds from each answer's response to its paint: the first, then a later one. */
  firstAnswer?: number;
  laterAnswer?: number;
  /** The same, to the start of the frame after the one that painted it. */
  firstAnswerNextFrame?: number;
  laterAnswerNextFrame?: number;
}

async function waitForNumber(page: Page, expression: string): Promise<number> {
  const handle = await page.waitForFunction(expression, undefined, {
    timeout: WAIT_TIMEOUT_MS,
    polling: 50,
  });
  return Number(await handle.jsonValue());
}

const moment = (page: Page, name: string) =>
  waitForNumber(
    page,
    `typeof window.benchMoments.${name} === 'number' && window.benchMoments.${name}`,
  );

interface AnswerPaint {
  /** Ms from the answer's response to the end of the frame that painted it. */
  painted: number;
  /** To the start of the frame after that one (how it was measured before). */
  nextFrame: number;
}

/** Sends `sentence` from the field and times its answer's paint from its response. */
async function answerPaint(page: Page, sentence: string, marker: string): Promise<AnswerPaint> {
  const answered = page.evaluate(`window.benchAwaitAnswer(${JSON.stringify(marker)})`) as Promise<{
    response: number;
    painted: number;
    nextFrame: number;
  }>;
  // Awaited below; a load that fails before then closes the page, which rejects it too.
  answered.catch(() => undefined);
  await page.getByLabel('Oración que quieres analizar').fill(sentence);
  await page.getByRole('button', { name: 'Analizar oración' }).click();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer showing "${marker}" painted in time`)),
      WAIT_TIMEOUT_MS,
    );
  });
  const { response, painted, nextFrame } = await Promise.race([answered, late]).finally(() =>
    clearTimeout(timer),
  );
  return { painted: painted - response, nextFrame: nextFrame - response };
}

/**
 * One cold load: the first screen painted, the code taking it over and the scripts fetched
 * until then (script requested later, such as the loading animation's player, is not
 * counted). On our app, then the credits and, in Spanish, two answers.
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
    const language = app.language ?? 'es';
    if (language !== 'es') {
      // As the app's store keeps a language chosen on an earlier visit.
      await page.addInitScript(`localStorage.setItem('language', ${JSON.stringify(language)});`);
    }
    const table = OUR_LANGUAGES[language];
    // A string, not a function: the TypeScript runner would wrap a function's inner
    // functions in a helper the page does not have.
    await page.addInitScript(
      pageWatcher({
        ours: app.language !== null,
        blankTitle: BLANK_TITLE,
        creditsLabel: table._headerInfo,
        tabLabel: table._tabs1,
      }),
    );
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await moment(page, 'drawn');
    const hydrated = await moment(page, 'hydrated');
    // Script asked for once the code has taken over (the loading animation's player,
    // the idle prefetches) is not the first load's.
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.benchSeen.hydrated)
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'))`,
    )) as string[];
    const load: Load = { drawn, hydrated, scripts };
    if (app.language === null) return load;
    load.texts = await moment(page, 'texts');
    const badge = await moment(page, 'badge');
    const header = await moment(page, 'header');
    load.interactive = Math.max(hydrated, badge, header);
    load.creditsApart = Math.round(Math.abs(header - badge) / (1000 / 60));
    if (!app.interactive) return load;
    const first = await answerPaint(page, FIRST.sentence, 'núcleo: perro');
    load.firstAnswer = first.painted;
    load.firstAnswerNextFrame = first.nextFrame;
    await page.getByRole('button', { name: 'Analizar otra oración' }).click();
    await page.getByLabel('Oración que quieres analizar').waitFor({ timeout: WAIT_TIMEOUT_MS });
    const later = await answerPaint(page, LATER.sentence, 'Mis abuelos');
    load.laterAnswer = later.painted;
    load.laterAnswerNextFrame = later.nextFrame;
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
  if (goal === null) return '';
  const shown = unit === '×' ? `${goal}×` : `${goal.toFixed(0)} ${unit}`;
  return ` (goal ≤ ${shown}) ${verdict(value <= goal, 'OVER')}`;
}
const pick = (loads: Load[], key: keyof Load) => spread(loads.map((load) => Number(load[key])));

function report(profile: Profile, loads: Map<App, Load[]>, sizes: Map<App, Map<string, Bytes>>) {
  const [ours, blankSpa, blankStatic, ...languages] = [...loads.keys()];
  const bytes = (app: App) => {
    const totals = loads.get(app)!.map((load) => sumBytes(load.scripts, sizes.get(app)!));
    return {
      raw: spread(totals.map((total) => total.raw)),
      gzip: spread(totals.map((total) => total.gzip)),
    };
  };
  const [ourJs, spaJs, staticJs] = [ours, blankSpa, blankStatic].map(bytes);
  const jsRatio = ourJs.raw.median / spaJs.raw.median;
  const ourLoads = loads.get(ours)!;
  const spaLoads = loads.get(blankSpa)!;
  const staticLoads = loads.get(blankStatic)!;
  const drawn = pick(ourLoads, 'drawn');
  const spaDrawn = pick(spaLoads, 'drawn');
  const staticDrawn = pick(staticLoads, 'drawn');
  const interactive = pick(ourLoads, 'interactive');
  const { goals } = profile;
  console.log(`  ${profile.name}:`);
  console.log(
    `    first-load JS (fetched before the code took over the first screen): ` +
      `ours ${range(ourJs.raw, kb)} (gzip ${range(ourJs.gzip, kb)}); ` +
      `blank SPA ${range(spaJs.raw, kb)} (gzip ${range(spaJs.gzip, kb)}); ` +
      `blank static ${range(staticJs.raw, kb)} (gzip ${range(staticJs.gzip, kb)}); ` +
      `ours/SPA ${jsRatio.toFixed(2)}× (gzip ${(ourJs.gzip.median / spaJs.gzip.median).toFixed(2)}×)` +
      goalText(jsRatio, FIRST_LOAD_JS_GOAL, '×'),
  );
  console.log(
    `    first screen painted: ours ${range(drawn, ms)} (field and tab bar), ` +
      `blank SPA ${range(spaDrawn, ms)}, blank static ${range(staticDrawn, ms)} (header title)`,
  );
  console.log(
    `      ours/SPA ${(drawn.median / spaDrawn.median).toFixed(2)}×` +
      goalText(drawn.median / spaDrawn.median, goals.drawnVsSpa, '×') +
      `; ours/static ${(drawn.median / staticDrawn.median).toFixed(2)}×` +
      goalText(drawn.median / staticDrawn.median, goals.drawnVsStatic, '×'),
  );
  console.log(
    `    code took over the first screen: ours ${range(pick(ourLoads, 'hydrated'), ms)}, ` +
      `blank SPA ${range(pick(spaLoads, 'hydrated'), ms)}, ` +
      `blank static ${range(pick(staticLoads, 'hydrated'), ms)}`,
  );
  console.log(
    `    interactive (field takes typing, credits shown): ours ${range(interactive, ms)}; ` +
      `ours/SPA first draw ${(interactive.median / spaDrawn.median).toFixed(2)}×` +
      goalText(interactive.median / spaDrawn.median, goals.interactiveVsSpa, '×') +
      `; header count after the badge's: ${range(pick(ourLoads, 'creditsApart'), (n) => `${n} frames`)}`,
  );
  const first = pick(ourLoads, 'firstAnswer');
  const later = pick(ourLoads, 'laterAnswer');
  const nextFrame = (key: keyof Load) =>
    `; the frame after it begun ${range(pick(ourLoads, key), ms)}`;
  console.log(
    `    first answer painted (after its response): ${range(first, ms)}` +
      goalText(first.median, goals.firstAnswerMs, 'ms') +
      nextFrame('firstAnswerNextFrame'),
  );
  console.log(
    `    later answer painted: ${range(later, ms)}` +
      goalText(later.median, goals.laterAnswerMs, 'ms') +
      nextFrame('laterAnswerNextFrame'),
  );
  for (const app of [ours, ...languages]) {
    const appLoads = loads.get(app)!;
    console.log(
      `    ours, stored language ${app.language}: first screen ${range(pick(appLoads, 'drawn'), ms)}, ` +
        `its texts ${range(pick(appLoads, 'texts'), ms)}, ` +
        `interactive ${range(pick(appLoads, 'interactive'), ms)}`,
    );
  }
}

export async function webStartup(): Promise<void> {
  const temp = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const blankDirs = [path.join(temp, 'blank-spa'), path.join(temp, 'blank-static')];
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
      language: 'es',
      interactive: true,
    };
    const blank = (name: string, dir: string): App => ({
      name,
      dir,
      out: path.join(temp, `${name}-web`),
      env: {},
      language: null,
      interactive: false,
    });
    const blankSpa = blank('blank-spa', blankDirs[0]);
    const blankStatic = blank('blank-static', blankDirs[1]);
    // Our export again, opened with another stored language (no answers asked there).
    const ourIn = (language: OurLanguage): App => ({ ...ours, language, interactive: false });
    const languages = (process.env.BENCH_WEB_LANGUAGES ?? 'ar,hi')
      .split(',')
      .filter((code: string): code is OurLanguage => code in OUR_LANGUAGES && code !== 'es')
      .map(ourIn);
    for (const [i, dir] of blankDirs.entries()) {
      mkdirSync(dir);
      writeBlankApp(dir, i === 0 ? 'single' : 'static');
    }
    const started = Date.now();
    for (const app of [ours, blankSpa, blankStatic]) await exportWeb(app);
    const exportSeconds = (Date.now() - started) / 1000;
    const apps = [ours, blankSpa, blankStatic, ...languages];
    const sizes = new Map(apps.map((app) => [app, scriptSizes(app)]));
    // Served as a real host serves them: text compressed with gzip.
    const urls = new Map<string, string>();
    for (const app of [ours, blankSpa, blankStatic]) {
      const server = await serveStatic(app.out, { gzip: true });
      stops.push(server.stop);
      urls.set(app.out, server.url);
    }
    browser = await launchBrowser();
    console.log(
      `web against a blank expo-router app with a stack header, as a single-page app and ` +
        `rendered ahead of time (all exported from a clean cache in ${exportSeconds.toFixed(0)} s, ` +
        `served gzipped; medians (min–max) of ${LOADS_PER_APP} cold loads per app and ` +
        `profile, alternating, at 390×844)`,
    );
    // BENCH_WEB_PROFILES=plain (a part of a profile's name) for a quick look at one.
    const wanted = process.env.BENCH_WEB_PROFILES?.split(',') ?? [];
    const profiles = PROFILES.filter(
      (profile) =>
        wanted.length === 0 || wanted.some((part: string) => profile.name.includes(part)),
    );
    for (const profile of profiles) {
      // One warm-up load each, then the apps take turns.
      for (const app of apps) await coldLoad(browser, urls.get(app.out)!, app, profile);
      const loads = new Map<App, Load[]>(apps.map((app) => [app, []]));
      for (let round = 0; round < LOADS_PER_APP; round += 1) {
        for (const app of apps) {
          loads.get(app)!.push(await coldLoad(browser, urls.get(app.out)!, app, profile));
        }
      }
      report(profile, loads, sizes);
    }
    const total = (all: Map<string, Bytes>) => sumBytes(all.keys(), all);
    const [ourTotal, spaTotal, staticTotal] = [ours, blankSpa, blankStatic].map((app) =>
      total(sizes.get(app)!),
    );
    console.log(
      `  all script in the export, for reference: ours ${kb(ourTotal.raw)} ` +
        `(gzip ${kb(ourTotal.gzip)}), blank SPA ${kb(spaTotal.raw)} (gzip ${kb(spaTotal.gzip)}), ` +
        `blank static ${kb(staticTotal.raw)} (gzip ${kb(staticTotal.gzip)})`,
    );
  } finally {
    console.log = log;
    await browser?.close();
    await backend?.stop();
    for (const stop of stops.reverse()) await stop();
    // The symlinks first, so removing the folder can never reach our node_modules.
    for (const dir of blankDirs) {
      try {
        unlinkSync(path.join(dir, 'node_modules'));
      } catch {
        // never created
      }
    }
    rmSync(temp, { recursive: true, force: true });
  }
}
