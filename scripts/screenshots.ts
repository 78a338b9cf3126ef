// Screenshots of the app shell in a phone-sized Chromium, for a look by eye.
//
//   npm run bundle -- web        (or: npx expo export --platform web --output-dir dist/web)
//   npx tsx scripts/screenshots.ts [--url http://127.0.0.1:8081] [--dir dist/web]
//
// With no --url (or SCREENSHOT_URL) the export in --dir is served on a free port.
// The account comes from the backend the export was built against; shots that need a
// particular account (no credits left, a failing service) answer the account requests
// in the browser instead. PNGs land in e2e/artifacts/screenshots/.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser, ROOT, serveStatic } from '../e2e/harness';
import { translations } from '../localisation/translations';

const OUT_DIR = join(ROOT, 'e2e', 'artifacts', 'screenshots');
const VIEWPORT = { width: 390, height: 844 };
const isAccountRequest = (url: URL) => url.pathname.endsWith('/rest/v1/users');

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

type AccountMode =
  { kind: 'backend' } | { kind: 'credits'; requests: number } | { kind: 'failing' };

/** Answers the credit account requests as a service holding one row would. */
async function answerAccount(route: Route, mode: AccountMode): Promise<void> {
  if (mode.kind === 'backend') return route.continue();
  // Cross-origin: the app reads the count from Content-Range only when it is exposed.
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'Content-Range',
  };
  const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
    route.fulfill({
      status,
      headers: { ...cors, 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  if (mode.kind === 'failing') {
    return json(503, {
      code: 'PGRST000',
      message: 'Could not connect to the database',
      details: null,
      hint: null,
    });
  }
  const request = route.request();
  const select = new URL(request.url()).searchParams.get('select');
  if (request.method() === 'HEAD') return json(200, null, { 'content-range': '*/1' });
  if (request.method() !== 'GET') return route.fulfill({ status: 204, headers: cors });
  if (select === 'requests') return json(200, [{ requests: mode.requests }]);
  return json(200, [{ reset_requests: Date.now() + (2 * 3600 + 14 * 60 + 5) * 1000 }]);
}

async function openApp(
  browser: Browser,
  url: string,
  options: { language?: string; account?: AccountMode } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  if (options.language) {
    await context.addInitScript(
      (code) => window.localStorage.setItem('language', code),
      options.language,
    );
  }
  const account = options.account ?? { kind: 'backend' };
  await context.route(isAccountRequest, (route) => answerAccount(route, account));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    console.log(`alert: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.goto(url);
  // The tab bar stands once the app is drawn (the web draws no banner to wait for).
  await page.getByRole('tab').first().waitFor();
  return page;
}

/** Waits for the credits block; false when the app is still logging in after a while. */
async function waitForCredits(page: Page): Promise<boolean> {
  try {
    await page
      .getByText(/:\s\d+$/)
      .first()
      .waitFor({ timeout: 8000 });
    return true;
  } catch {
    return false;
  }
}

async function shot(page: Page, name: string): Promise<void> {
  // Let fades and the first frames of the loading loop settle.
  await page.waitForTimeout(600);
  const file = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(file);
}

/** Opens a dialog from a header row, photographs it and checks that Escape closes it. */
async function dialogShot(page: Page, row: RegExp, name: string): Promise<void> {
  await page.getByRole('button', { name: row }).click();
  const close = page.getByRole('button', { name: /^(Cerrar|Close)$/ });
  await close.waitFor();
  await shot(page, name);
  await page.keyboard.press('Escape');
  await close.waitFor({ state: 'detached', timeout: 3000 }).catch(() => {
    console.warn(`${name}: Escape left the dialog open`);
  });
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const given = argument('url') ?? process.env.SCREENSHOT_URL;
  const served = given ? null : await serveStatic(resolve(ROOT, argument('dir') ?? 'dist/web'));
  const url = given ?? served!.url;
  const browser = await launchBrowser();
  try {
    const page = await openApp(browser, url);
    const logged = await waitForCredits(page);
    await shot(page, logged ? 'tabs-es' : 'tabs-es-logging-in');
    if (logged) {
      await dialogShot(page, /^Créditos restantes/, 'dialog-info');
      await dialogShot(page, /^¡Gana más créditos!$/, 'dialog-earn');
    }
    await page.getByRole('button', { name: 'Más opciones' }).click();
    const item = page.getByRole('menuitem', { name: 'Ajustes' });
    await item.waitFor();
    await shot(page, 'menu-open');
    await item.click();
    await page.getByText('Ajustes de la aplicación').waitFor();
    await shot(page, 'settings');
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.context().close();

    const arabic = await openApp(browser, url, { language: 'ar' });
    await waitForCredits(arabic);
    await shot(arabic, 'tabs-ar');
    // The notes are Spanish only: the press is refused with the browser's alert box.
    const refused = arabic.waitForEvent('dialog', { timeout: 3000 }).catch(() => null);
    await arabic.getByLabel(translations.ar._tabs2, { exact: true }).click();
    if (!(await refused)) console.warn('notes tab in Arabic: no alert shown');
    const path = new URL(arabic.url()).pathname;
    if (path !== '/') console.warn(`notes tab in Arabic: moved to ${path}`);
    await arabic.context().close();

    const broke = await openApp(browser, url, { account: { kind: 'credits', requests: 0 } });
    await waitForCredits(broke);
    await shot(broke, 'header-zero-credits');
    await broke.context().close();

    const failing = await openApp(browser, url, { account: { kind: 'failing' } });
    await failing.getByRole('button', { name: 'Cerrar' }).first().waitFor();
    await shot(failing, 'dialog-error');
    await failing.context().close();
  } finally {
    await browser.close();
    await served?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
