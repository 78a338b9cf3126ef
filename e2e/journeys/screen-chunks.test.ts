// The web build fetches each screen's code when the screen is first opened. When that
// fetch fails (the connection dropped after the start), the app says so and offers a
// reload instead of going blank; after the reload the screen opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  axeFindings,
  newPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'screen-chunks';
const RECORDS_CHUNK = '**/_expo/static/js/web/records-*.js';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

test('a screen whose code cannot be fetched offers a reload, after which it opens', async () => {
  const { context, page } = await newPhone(stack.browser);
  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();

  let refused = 0;
  await page.route(RECORDS_CHUNK, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByRole('tab', { name: 'Historial' }).click();
  await page.getByText('Ha ocurrido un error', { exact: true }).waitFor();
  assert.ok(refused > 0, 'the history screen code was asked for');
  await eventually(async () => {
    const message = (await page.getByTestId('screen-error-message').textContent()) ?? '';
    assert.match(message, /records-.*\.js/);
  });
  await screenshot(page, JOURNEY, '01-history-unreachable');
  assert.deepEqual(await axeFindings(page), [], 'screen error');

  await page.unroute(RECORDS_CHUNK);
  await page.getByRole('button', { name: 'Volver a cargar', exact: true }).click();
  // The app starts again; the history now opens.
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Historial' }).click();
  await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '02-history-after-reload');
  await context.close();
});
