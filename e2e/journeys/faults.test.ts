// What the user sees when an analysis goes wrong, on a 360×780 phone: each failure says
// what happened and what to do, the sentence stays, and the rest of the app keeps
// working. Last, a history text on the device that is not JSON.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  axeFindings,
  collectPageErrors,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'faults';
const SENTENCE = 'El perro ladra por la noche';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

async function storedCredits(deviceId: string): Promise<number> {
  const { rows } = await stack.backend.db.query<{ requests: number }>(
    'select requests from users where id = $1',
    [deviceId],
  );
  assert.equal(rows.length, 1, `one account for ${deviceId}`);
  return rows[0].requests;
}

function sentenceField(page: Page) {
  return page.getByRole('textbox', { name: 'Oración que quieres analizar' });
}

/** A fresh phone, logged in with its 5 credits, and the sentence sent. */
async function sendOnFreshPhone() {
  const { context, page } = await newSmallPhone(stack.browser);
  const errors = collectPageErrors(page);
  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  const deviceId = await webDeviceId(page);
  await sentenceField(page).fill(SENTENCE);
  const send = () => page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
  return { context, page, errors, deviceId, send };
}

/** The failure's sentence is on show, the field keeps the sentence, the other tabs open. */
async function leavesTheAppUsable(page: Page, sentence: string | RegExp, step: string) {
  const notice = page.getByRole('alert').filter({ hasText: sentence });
  await notice.waitFor();
  await eventually(async () => assert.equal(await sentenceField(page).inputValue(), SENTENCE));
  await screenshot(page, JOURNEY, step);
  assert.deepEqual(await axeFindings(page), [], step);
  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
  await page.getByRole('button', { name: 'Sintagma nominal' }).first().waitFor();
  await page.getByRole('tab', { name: 'Sintaxis', exact: true }).click();
  await notice.waitFor();
}

/** The browser logs every refused response, and the app logs a failed analysis: both expected. */
function unexpected(errors: string[]): string[] {
  return errors.filter(
    (entry) =>
      !entry.startsWith('console: Failed to load resource') &&
      !entry.startsWith('console: Error al realizar la solicitud:'),
  );
}

describe('a failed analysis says what happened', () => {
  it('no credits left (spent elsewhere): says so, with the refill countdown', async () => {
    const { context, page, errors, deviceId, send } = await sendOnFreshPhone();
    // Spent in another tab: the server holds none, the screen still shows 5.
    await stack.backend.db.query('update users set requests = 0 where id = $1', [deviceId]);
    const before = stack.upstream.state.requests;
    await send();
    await leavesTheAppUsable(page, 'No te quedan créditos.', '01-no-credits');
    await page.getByTestId('analysis-failure').getByTestId('refill-countdown').waitFor();
    // The relay said the count it holds; the button follows it.
    await page.getByRole('button', { name: 'No tienes créditos', exact: true }).waitFor();
    assert.equal(stack.upstream.state.requests, before, 'nothing reached the model');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('too many analyses from this network: says how long to wait, not the server text', async () => {
    const { context, page, errors, deviceId, send } = await sendOnFreshPhone();
    await stack.backend.db.exec(
      "update private.bounds set per_window = 0 where name = 'analyses_per_address'",
    );
    try {
      await send();
      await leavesTheAppUsable(
        page,
        /^Se han pedido demasiados análisis desde esta red\. Vuelve a intentarlo dentro de \d+ (segundos?|minutos?)\.$/,
        '02-bounded',
      );
    } finally {
      await stack.backend.db.exec(
        "update private.bounds set per_window = 10000 where name = 'analyses_per_address'",
      );
    }
    await eventually(async () => {
      assert.equal(await page.getByText(/Too many/).count(), 0);
      assert.equal(await storedCredits(deviceId), 5);
    });
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('the model fails: says the credit was given back, and it was', async () => {
    stack.upstream.state.mode = 'fail';
    const { context, page, errors, deviceId, send } = await sendOnFreshPhone();
    try {
      await send();
      await leavesTheAppUsable(
        page,
        'El servicio de análisis ha fallado. Te hemos devuelto el crédito.',
        '03-upstream-failed',
      );
    } finally {
      stack.upstream.state.mode = 'answer';
    }
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await storedCredits(deviceId), 5));
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('no answer for a while: says it is still working, and Cancel gives up', async () => {
    stack.upstream.state.mode = 'hang';
    const { context, page, errors, send } = await sendOnFreshPhone();
    try {
      await send();
      await page.getByText(`Analizando «${SENTENCE}»`, { exact: true }).waitFor();
      // Ten seconds in, the screen says it is still at work and offers a way out.
      const still = page.getByText('Seguimos analizando; a veces tarda un poco más.');
      await still.waitFor({ timeout: 20_000 });
      await screenshot(page, JOURNEY, '04-still-working');
      const aborted = page.waitForEvent('requestfailed', {
        predicate: (request) => request.url().includes('/functions/v1/analysis/'),
      });
      await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
      await aborted;
      await leavesTheAppUsable(page, 'Has cancelado el análisis.', '05-cancelled');
    } finally {
      stack.upstream.state.mode = 'answer';
    }
    // The app goes on: the next analysis is answered.
    await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
    await page.getByRole('button', { name: 'Analizar otra oración', exact: true }).waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('no connection: says that the device is offline', async () => {
    const { context, page, errors, send } = await sendOnFreshPhone();
    // The web build fetches each screen's code on its first visit: visited once online,
    // the notes stay at hand offline, as everything is on a phone.
    await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
    await page.getByRole('button', { name: 'Sintagma nominal' }).first().waitFor();
    await page.getByRole('tab', { name: 'Sintaxis', exact: true }).click();
    await context.setOffline(true);
    await send();
    const notice = page.getByRole('alert').filter({
      hasText: 'El dispositivo no tiene conexión a internet. Conéctate y vuelve a intentarlo.',
    });
    await notice.waitFor();
    await eventually(async () => assert.equal(await sentenceField(page).inputValue(), SENTENCE));
    await screenshot(page, JOURNEY, '06-offline');
    // History and notes need no server.
    await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
    await page.getByRole('button', { name: 'Sintagma nominal' }).first().waitFor();
    await page.getByRole('tab', { name: 'Sintaxis', exact: true }).click();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
    await page.getByRole('button', { name: 'Analizar otra oración', exact: true }).waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
});

it('a history text that is not JSON reads as empty and is kept aside', async () => {
  const { context, page } = await newSmallPhone(stack.browser);
  const pageErrors = collectPageErrors(page);
  await context.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('records', '{not json');
    }
  });
  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('records')), '{not json');

  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '07-unreadable-history');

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
  await screenshot(page, JOURNEY, '08-history-after-save');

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
  assert.deepEqual(unexpected(pageErrors), []);
  await context.close();
});
