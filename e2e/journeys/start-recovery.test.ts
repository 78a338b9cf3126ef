// A start without the backend is not a dead end: the dialog says what happened in the
// interface language and offers Retry and Close; Close dismisses it for good, the notes,
// the history and the settings work meanwhile, and a Retry once the backend is back
// logs the device in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  E2E_SUPPORT_EMAIL,
  axeFindings,
  creditBadge,
  newSmallPhone,
  screenshot,
  startJourneyStackLater,
  type JourneyStackLater,
} from '../harness';
import { eventually, holds } from '../waitFor';

const JOURNEY = 'start-recovery';
// The browser is online: the server is named, not the device's connection.
const CONNECTION =
  'No se ha podido conectar con el servidor, aunque el dispositivo tiene conexión. El problema es nuestro: pulsa Reintentar dentro de un rato.';
const SERVER_DOWN = 'Servidor no disponible';

let stack: JourneyStackLater;

before(async () => {
  stack = await startJourneyStackLater();
});

after(async () => {
  await stack?.stop();
});

test('backend down: Close dismisses, the app works offline, Retry logs in once it is back', async () => {
  const { context, page } = await newSmallPhone(stack.browser);
  await page.goto(stack.web.url);

  const dialog = page.getByRole('dialog', { name: 'Ha ocurrido un error' });
  await dialog.getByText(CONNECTION, { exact: true }).waitFor();
  // The technical text stays, smaller than the sentence above it.
  await eventually(async () => {
    const sizes = await page.evaluate(() => {
      const technical = document.querySelector('[data-testid="error-message"]');
      const sentence = Array.from(document.querySelectorAll('[role="dialog"] div')).find(
        (element) => element.textContent?.startsWith('No se ha podido conectar'),
      );
      return [sentence, technical].map((element) =>
        element ? parseFloat(getComputedStyle(element).fontSize) : 0,
      );
    });
    assert.ok(
      sizes[1] > 0 && sizes[1] < sizes[0],
      `technical text ${sizes[1]} px, sentence ${sizes[0]} px`,
    );
  });
  const address = dialog.getByRole('link', { name: E2E_SUPPORT_EMAIL });
  await eventually(async () =>
    assert.equal(await address.getAttribute('href'), `mailto:${E2E_SUPPORT_EMAIL}`),
  );
  await dialog.getByRole('button', { name: 'Reintentar', exact: true }).waitFor();
  await screenshot(page, JOURNEY, '01-connection-failed');
  assert.deepEqual(await axeFindings(page), [], 'error dialog');

  // Close: the dialog goes and does not come back by itself.
  await dialog.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await dialog.waitFor({ state: 'detached' });
  await holds(async () => assert.equal(await page.getByRole('dialog').count(), 0), 1500);

  // The header says the server is unavailable, with a retry instead of a spinner; the badge
  // shows no count it does not know.
  await page.getByText(SERVER_DOWN, { exact: true }).first().waitFor();
  // The analyse button says the same, rather than that it is signing in, and refuses taps.
  const analyse = page.getByRole('button', { name: SERVER_DOWN, exact: true });
  const retry = page.getByRole('button', { name: 'Reintentar', exact: true });
  await retry.waitFor();
  await eventually(async () => {
    assert.equal(await analyse.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByText(SERVER_DOWN, { exact: true }).count(), 2);
    assert.equal(await page.getByTestId('loading-animation').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByRole('tab', { name: 'Sintaxis' }).getByText('–').count(), 1);
  });
  await screenshot(page, JOURNEY, '02-offline-header');

  // Notes, history and settings need no server.
  await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
  await page.getByRole('button', { name: 'Sintagma nominal' }).first().click();
  await page.getByRole('heading', { name: 'Sintagma nominal' }).first().waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: 'Ajustes' }).click();
  await page.getByText('Ajustes de la aplicación', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '03-settings-offline');
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByText(SERVER_DOWN, { exact: true }).first().waitFor();

  // Nothing retries by itself: the app waits for the person.
  await stack.backendUp();
  await holds(
    async () =>
      assert.equal(await page.getByText('Créditos restantes: 5', { exact: true }).count(), 0),
    1500,
  );

  await retry.click();
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  await creditBadge(page).filter({ hasText: '5' }).waitFor();
  await eventually(async () => {
    assert.equal(await page.getByText(SERVER_DOWN, { exact: true }).count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);
  });
  await screenshot(page, JOURNEY, '04-logged-in-after-retry');
  await context.close();
});

test("the dialog's own Retry logs in once the backend is up", async () => {
  await stack.backendUp();
  const { context, page } = await newSmallPhone(stack.browser);
  // The first account request fails as if the network dropped; the retry goes through.
  let refused = false;
  await page.route('**/rest/v1/rpc/open_account', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort('internetdisconnected');
  });
  await page.goto(stack.web.url);
  const dialog = page.getByRole('dialog', { name: 'Ha ocurrido un error' });
  await dialog.getByText(CONNECTION, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  // It fades out, and does not come back.
  await dialog.waitFor({ state: 'detached' });
  await holds(async () => assert.equal(await page.getByRole('dialog').count(), 0), 1000);
  await context.close();
});
