// What the user sees when things go wrong: no backend at start, an analysis service
// that answers 500, and a history text on the device that is not JSON.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../../server/local/backend';
import {
  E2E_SUPPORT_EMAIL,
  E2E_WEB_DIR,
  axeFindings,
  collectPageErrors,
  launchBrowser,
  newPhone,
  screenshot,
  serveStatic,
  startJourneyBackend,
  startUpstream,
  webDeviceId,
} from '../harness';

const JOURNEY = 'faults';
const REQUEST_FAILED = 'No se ha podido analizar la oración. Inténtalo de nuevo.';

let upstream: Awaited<ReturnType<typeof startUpstream>>;
let web: Awaited<ReturnType<typeof serveStatic>>;
let browser: Browser;
let backend: LocalBackend | undefined;

before(async () => {
  upstream = await startUpstream();
  web = await serveStatic(E2E_WEB_DIR);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.stop();
  await backend?.stop();
  await upstream?.stop();
});

/** The backend comes up only after the first journey has seen the app without it. */
async function backendUp(): Promise<LocalBackend> {
  backend ??= await startJourneyBackend(upstream.url);
  return backend;
}

async function storedCredits(db: LocalBackend['db'], deviceId: string): Promise<number> {
  const { rows } = await db.query<{ requests: number }>(
    'select requests from users where id = $1',
    [deviceId],
  );
  assert.equal(rows.length, 1, `one account for ${deviceId}`);
  return rows[0].requests;
}

function sentenceField(page: Page) {
  return page.getByRole('textbox', { name: 'Oración que quieres analizar' });
}

test('without the backend the error dialog shows the failure and the support address', async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(web.url);

  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Ha ocurrido un error', { exact: true }).waitFor();
  await dialog.getByText(E2E_SUPPORT_EMAIL, { exact: true }).waitFor();
  const message = page.getByTestId('error-message');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="error-message"]')?.textContent ?? '') !== '',
  );
  const text = (await message.textContent()) ?? '';
  assert.ok(text.trim().length > 0, 'the failure has a text');
  assert.ok(!text.includes('[object Object]'), `unreadable failure: ${text}`);
  // The dialog takes its role once it has faded in.
  await page.getByRole('dialog', { name: 'Ha ocurrido un error' }).waitFor();
  await screenshot(page, JOURNEY, '01-no-backend');
  // The dialog takes its role once it has faded in; until then it holds aria-modal alone.
  await page.getByRole('dialog', { name: 'Ha ocurrido un error' }).waitFor();
  assert.deepEqual(await axeFindings(page), [], 'error dialog');

  // Closing tries the login again; with the backend still down that fails and says so.
  const retried = page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().includes('/rest/v1/'),
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await retried;
  await dialog.getByText('Ha ocurrido un error', { exact: true }).waitFor();

  // Never logged in: the analyse button keeps waiting and refuses taps.
  const button = page.getByRole('button', { name: 'Iniciando sesión…', exact: true });
  await sentenceField(page).fill('Juan come pan');
  await button.waitFor();
  assert.equal(await button.isDisabled(), true);
  await screenshot(page, JOURNEY, '02-still-logging-in');
  assert.equal(upstream.state.requests, 0);
  await context.close();
});

test('a failed analysis keeps the sentence, says so and gives the credit back', async () => {
  const { db } = await backendUp();
  upstream.state.mode = 'fail';
  const { context, page } = await newPhone(browser);
  const pageErrors = collectPageErrors(page);
  await page.goto(web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  const deviceId = await webDeviceId(page);

  // The relay spends and gives back; the app writes no count of its own.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/v1/users') && request.method() !== 'GET') {
      writes.push(`${request.method()} ${request.url()}`);
    }
  });
  const relayAnswer = page.waitForResponse((response) =>
    response.url().includes('/functions/v1/analysis/'),
  );

  const sentence = 'El perro ladra por la noche';
  await sentenceField(page).fill(sentence);
  const before = upstream.state.requests;
  await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();

  await page.getByText(REQUEST_FAILED, { exact: true }).waitFor();
  assert.equal(await sentenceField(page).inputValue(), sentence);
  assert.equal(upstream.state.requests, before + 1, 'the request reached the upstream');
  const answer = await relayAnswer;
  assert.equal(await answer.headerValue('x-credits-remaining'), '5');
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  assert.deepEqual(writes, []);
  assert.equal(await storedCredits(db, deviceId), 5);
  await screenshot(page, JOURNEY, '03-request-failed');

  await page.reload();
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  assert.deepEqual(pageErrors.filter(expectedLogsAside), []);
  await context.close();
});

test('a history text that is not JSON reads as empty and is kept aside', async () => {
  await backendUp();
  upstream.state.mode = 'answer';
  const { context, page } = await newPhone(browser);
  const pageErrors = collectPageErrors(page);
  await context.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('records', '{not json');
    }
  });
  await page.goto(web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('records')), '{not json');

  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '04-unreadable-history');

  await page.getByRole('tab', { name: 'Sintaxis', exact: true }).click();
  const sentence = 'Mi hermana lee novelas';
  await sentenceField(page).fill(sentence);
  await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
  await page.getByRole('button', { name: 'Analizar otra oración', exact: true }).waitFor();
  // The save starts after the answer is shown and is not awaited by the screen.
  await page.waitForFunction(() => window.localStorage.getItem('records') !== '{not json');

  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('Historial de oraciones analizadas', { exact: true }).waitFor();
  await page.getByText(`Oración analizada: ${sentence}`, { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '05-history-after-save');

  const storage = await page.evaluate(() => ({ ...window.localStorage }));
  const records = JSON.parse(storage.records) as { phrase: string }[];
  assert.deepEqual(
    records.map((record) => record.phrase),
    [sentence],
  );
  const setAside = Object.entries(storage).filter(([key]) => key !== 'records');
  assert.ok(
    setAside.some(([key, value]) => key.startsWith('records') && value === '{not json'),
    `the old text is kept under another key: ${JSON.stringify(Object.keys(storage))}`,
  );
  assert.deepEqual(pageErrors.filter(expectedLogsAside), []);
  await context.close();
});

/** The browser logs every refused response, and the app logs a failed analysis: both expected. */
function expectedLogsAside(entry: string): boolean {
  return (
    !entry.startsWith('console: Failed to load resource') &&
    !entry.startsWith('console: Error al realizar la solicitud:')
  );
}
