// A start without the backend is not a dead end: the dialog says what happened in the
// interface language, and closing it once the backend is back logs the device in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { LocalBackend } from '../../server/local/backend';
import {
  E2E_SUPPORT_EMAIL,
  E2E_WEB_DIR,
  axeFindings,
  creditBadge,
  launchBrowser,
  newPhone,
  screenshot,
  serveStatic,
  startJourneyBackend,
  startUpstream,
} from '../harness';

const JOURNEY = 'start-recovery';
const CONNECTION =
  'No se ha podido conectar con el servidor. Comprueba tu conexión a internet y cierra este aviso para volver a intentarlo.';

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

test('backend down, then up: closing the dialog logs in and the credits appear', async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(web.url);

  const dialog = page.getByRole('dialog', { name: 'Ha ocurrido un error' });
  await dialog.getByText(CONNECTION, { exact: true }).waitFor();
  // The technical text stays, smaller than the sentence above it.
  const sizes = await page.evaluate(() => {
    const technical = document.querySelector('[data-testid="error-message"]');
    const sentence = Array.from(document.querySelectorAll('[role="dialog"] div')).find((element) =>
      element.textContent?.startsWith('No se ha podido conectar'),
    );
    return [sentence, technical].map((element) =>
      element ? parseFloat(getComputedStyle(element).fontSize) : 0,
    );
  });
  assert.ok(
    sizes[1] > 0 && sizes[1] < sizes[0],
    `technical text ${sizes[1]} px, sentence ${sizes[0]} px`,
  );
  const address = dialog.getByRole('link', { name: E2E_SUPPORT_EMAIL });
  assert.equal(await address.getAttribute('href'), `mailto:${E2E_SUPPORT_EMAIL}`);
  await screenshot(page, JOURNEY, '01-connection-failed');
  assert.deepEqual(await axeFindings(page), [], 'error dialog');

  // Nothing retries by itself: the app waits for the person.
  backend = await startJourneyBackend(upstream.url);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Créditos restantes: 5', { exact: true }).count(), 0);
  assert.equal(await dialog.count(), 1);

  await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  await creditBadge(page).filter({ hasText: '5' }).waitFor();
  await page
    .getByRole('button', { name: 'No tienes créditos' })
    .or(page.getByRole('button', { name: 'Analizar oración', exact: true }))
    .waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screenshot(page, JOURNEY, '02-logged-in-after-close');
  await context.close();
});
