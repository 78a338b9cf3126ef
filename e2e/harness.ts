// Shared pieces of the browser journeys: the served web export, a stand-in
// chat-completion upstream, Chromium through playwright-core, and axe checks.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DATE_FIELDS } from '../history/formatRecordDate';

import { startLocalBackend, type LocalBackend } from '../server/local/backend';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/** Fixed, because the address is built into the exported bundle. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 54399);
/** Both can be moved (with E2E_BACKEND_PORT) so that two runs on one machine stay apart. */
export const E2E_BACKEND_DIR = resolve(
  ROOT,
  process.env.E2E_BACKEND_DIR ?? join('.local', 'e2e-backend'),
);
export const E2E_WEB_DIR = resolve(ROOT, process.env.E2E_WEB_DIR ?? join('dist', 'e2e-web'));
export const E2E_SUPPORT_EMAIL = 'ayuda@sintaxis.test';
/** Every journey's fresh devices come from 127.0.0.1, so the per-address bounds are raised. */
const E2E_BOUNDS = { accounts_per_address: 10000, analyses_per_address: 10000 };

export function listen(server: Server, port = 0): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done((server.address() as AddressInfo).port));
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections?.();
    server.close(() => done());
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** What a host compresses: text, not the fonts and pictures. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * The file that answers `urlPath` in an export, as a static host resolves it: the file
 * itself, else the route's pre-rendered page (`/notes` → notes.html, `/` → index.html),
 * else the not-found page with status 404. A single-page export, which has no not-found
 * page, answers every unknown path with its index.html.
 */
export function exportFileFor(dir: string, urlPath: string): { file: string; status: number } {
  const root = resolve(dir);
  const inside = (file: string) => file === root || file.startsWith(`${root}/`);
  const isFile = (file: string) => inside(file) && existsSync(file) && statSync(file).isFile();
  const wanted = normalize(join(root, urlPath));
  const candidates = [wanted, `${wanted.replace(/\/+$/, '')}.html`, join(wanted, 'index.html')];
  const found = candidates.find(isFile);
  if (found) return { file: found, status: 200 };
  const notFound = join(root, '+not-found.html');
  return existsSync(notFound)
    ? { file: notFound, status: 404 }
    : { file: join(root, 'index.html'), status: 200 };
}

/**
 * Serves a web export as a static host does (see `exportFileFor`); with `gzip`, text is
 * sent compressed to a browser that accepts it, as real hosts send it.
 */
export async function serveStatic(
  dir: string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const { file, status } = exportFileFor(dir, urlPath);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && COMPRESSED.has(extname(file))) {
      let packed = compressed.get(file);
      if (!packed) {
        packed = gzipSync(body);
        compressed.set(file, packed);
      }
      body = packed;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(status, headers);
    res.end(body);
  });
  const port = await listen(server);
  return { url: `http://127.0.0.1:${port}`, stop: () => close(server) };
}

/** `hang` takes the request and never answers it (until the stand-in stops). */
export type UpstreamMode = 'answer' | 'fail' | 'empty' | 'hang';

/**
 * A stand-in for the chat-completion service, answering with a fixed analysis, or with
 * the answer that `state.answers` holds for the sentence (markdown, as real models write).
 */
export async function startUpstream() {
  const state = {
    mode: 'answer' as UpstreamMode,
    requests: 0,
    answers: {} as Record<string, string>,
    /** How long each answer (or failure) waits before it goes out. */
    delayMs: 0,
  };
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      state.requests += 1;
      if (state.mode === 'hang') return;
      if (state.delayMs > 0) setTimeout(respond, state.delayMs);
      else respond();
    });
    function respond() {
      if (state.mode === 'fail') {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { message: 'upstream down' } }));
        return;
      }
      let sentence = '';
      try {
        const user = JSON.parse(body).messages?.[1]?.content ?? '';
        sentence = /"(.*)"/s.exec(user)?.[1] ?? '';
      } catch {
        // Answer anyway; the relay already checked the shape.
      }
      const given = Object.hasOwn(state.answers, sentence) ? state.answers[sentence] : undefined;
      const content =
        state.mode === 'empty'
          ? null
          : given !== undefined
            ? given
            : `Tipo de oración: enunciativa\nSujeto: ${sentence.split(' ')[0]}\nPredicado: ${sentence
                .split(' ')
                .slice(1)
                .join(' ')}`;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
    }
  });
  const port = await listen(server);
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    state,
    stop: () => close(server),
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized browser context, as a fresh device, without the app's service worker
 * (it would answer the app's files past what a journey intercepts on the page).
 */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, journey: string, step: string): Promise<void> {
  const dir = join(ARTIFACTS, journey);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${step}.png`) });
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Runs axe on the page and returns the serious and critical findings. */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (o: object) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

/**
 * The analyzer tab is named by its label alone, while its visible text also holds the
 * credit badge ("5" + "Sintaxis"), which axe's label-in-name heuristic reads as one word.
 * The header reads the count out in full, so this one finding is let through.
 */
const KNOWN_TAB_FINDING =
  'label-content-name-mismatch (serious): Elements must have their visible text as part of their accessible name at a[href="/"]';

/** Serious and critical axe findings, less the known one about the analyzer tab. */
export async function axeFindings(page: Page): Promise<string[]> {
  // react-native-web gives a modal its dialog role only once its fade-in has ended;
  // checking mid-animation would report the label on a role-less element.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  return (await seriousAxeFindings(page)).filter((finding) => finding !== KNOWN_TAB_FINDING);
}

/**
 * Every text below WCAG AA contrast (4.5:1, 3:1 for large text) by axe's colour-contrast
 * rule alone, whatever its impact, with the colours it measured.
 */
export async function contrastFindings(page: Page): Promise<string[]> {
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (o: object) => Promise<{
            violations: { nodes: { target: string[]; failureSummary?: string }[] }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run({
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
  });
}

/** Everything one journey file runs against: upstream, backend, served app and browser. */
export interface JourneyStack {
  upstream: Awaited<ReturnType<typeof startUpstream>>;
  backend: LocalBackend;
  web: { url: string; stop: () => Promise<void> };
  browser: Browser;
  stop: () => Promise<void>;
}

/** The backend the export was built against, forwarding analyses to `upstreamUrl`. */
export function startJourneyBackend(upstreamUrl: string): Promise<LocalBackend> {
  return startLocalBackend({
    port: E2E_BACKEND_PORT,
    dataDir: E2E_BACKEND_DIR,
    upstreamUrl,
    apiKey: 'e2e-upstream-key',
    bounds: E2E_BOUNDS,
  });
}

/** Starts the stand-in upstream, the backend the export was built against, the app and Chromium. */
export async function startJourneyStack(): Promise<JourneyStack> {
  const upstream = await startUpstream();
  const backend = await startJourneyBackend(upstream.url);
  const web = await serveStatic(E2E_WEB_DIR);
  const browser = await launchBrowser();
  return {
    upstream,
    backend,
    web,
    browser,
    stop: async () => {
      await browser.close();
      await web.stop();
      await backend.stop();
      await upstream.stop();
    },
  };
}

/** The stack with the backend still down: `backendUp` starts it when the journey says so. */
export interface JourneyStackLater extends Omit<JourneyStack, 'backend'> {
  backendUp: () => Promise<LocalBackend>;
}

/** Starts the stand-in upstream, the app and Chromium; the backend waits for `backendUp`. */
export async function startJourneyStackLater(): Promise<JourneyStackLater> {
  const upstream = await startUpstream();
  const web = await serveStatic(E2E_WEB_DIR);
  const browser = await launchBrowser();
  let backend: LocalBackend | undefined;
  return {
    upstream,
    web,
    browser,
    backendUp: async () => (backend ??= await startJourneyBackend(upstream.url)),
    stop: async () => {
      await browser.close();
      await web.stop();
      await backend?.stop();
      await upstream.stop();
    },
  };
}

/**
 * A phone the size of a small Android one (360×780), as a fresh device. Its pages run
 * without the app's service worker unless `serviceWorkers` is "allow": a worker answers
 * the app's files itself, past what a journey intercepts on the page.
 */
export async function newSmallPhone(
  browser: Browser,
  locale = 'es-ES',
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers,
  });
  return { context, page: await context.newPage() };
}

/** The share of the viewport's height that the element with `testId` takes on screen. */
export function viewportShare(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return 0;
    const box = element.getBoundingClientRect();
    const visible = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
    // What the tab bar covers is not the panel's.
    const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    const covered = bar
      ? Math.max(0, Math.min(box.bottom, bar.bottom) - Math.max(box.top, bar.top))
      : 0;
    return Math.max(0, visible - covered) / window.innerHeight;
  }, testId);
}

/** Collects uncaught page errors and console errors from the moment it is called. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** The random device id the web build keeps in the browser's storage. */
export async function webDeviceId(page: Page): Promise<string> {
  const id = await page.evaluate(() => window.localStorage.getItem('device'));
  if (!id) throw new Error('no device id in the page storage');
  return id;
}

/** The credit badge on the first tab ("Sintaxis" in Spanish): its only all-digit text. */
export function creditBadge(page: Page, tabName = 'Sintaxis') {
  return page.getByRole('tab', { name: tabName }).getByText(/^\d+$/);
}

/** A stored history instant as the page's own formatter writes it for `locale`. */
export function recordDateInPage(page: Page, iso: string, locale = 'es'): Promise<string> {
  return page.evaluate(
    ({ date, code, fields }) => new Intl.DateTimeFormat(code, fields).format(new Date(date)),
    { date: iso, code: locale, fields: DATE_FIELDS },
  );
}

/** A typed sentence inside interface text that runs the other way: between Unicode isolates. */
export function isolated(sentence: string): string {
  return `\u2068${sentence}\u2069`;
}

/**
 * Waits until the element that `selector` finds has stopped moving: its box the same over
 * `frames` animation frames in a row (an animation moves it on every frame until it ends).
 */
export async function settled(page: Page, selector: string, frames = 5): Promise<void> {
  // Written as page source: the test loader would wrap a named inner function in a
  // helper that the page does not have.
  const watch = `new Promise((resolve) => {
    let last = '';
    let same = 0;
    let left = 120;
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element ? JSON.stringify(element.getBoundingClientRect()) : '';
      same = box !== '' && box === last ? same + 1 : 0;
      last = box;
      if (same >= ${frames}) resolve(true);
      else if ((left -= 1) <= 0) resolve(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`;
  await page.waitForFunction(watch);
}

/** How many banner placements are on show (on the web: labelled placeholders). */
export function visibleBanners(page: Page): Promise<number> {
  return page.getByTestId('banner-placement').filter({ visible: true }).count();
}
