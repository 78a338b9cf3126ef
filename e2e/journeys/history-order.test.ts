// After twelve analyses the history lists them by date, newest first, while the device
// keeps its ten entries in the order the store replaced them in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  newSmallPhone,
  screenshot,
  startJourneyStack,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'history-order';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

test('twelve analyses, then the history in date order', async () => {
  const { context, page } = await newSmallPhone(stack.browser);
  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  // Twelve analyses need more than the day's five: the server grants them here.
  await stack.backend.db.query('update users set requests = 20 where id = $1', [
    await webDeviceId(page),
  ]);

  const sentences = Array.from({ length: 12 }, (_, index) => `Oración número ${index + 1}`);
  const field = page.getByRole('textbox', { name: 'Oración que quieres analizar' });
  for (const sentence of sentences) {
    await field.fill(sentence);
    await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
    await page.getByRole('button', { name: 'Analizar otra oración', exact: true }).click();
    await field.waitFor();
    // Each save ends before the next answer (one save per answer, in order).
    await page.waitForFunction(
      (expected) => (window.localStorage.getItem('records') ?? '').includes(`"${expected}"`),
      sentence,
    );
  }

  const stored = await eventually(async () => {
    const records = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('records') ?? '[]') as { phrase: string }[],
    );
    assert.equal(records.length, 10);
    return records;
  });
  // The store replaced the oldest entries in place: the eleventh and twelfth lead.
  assert.deepEqual(
    stored.map((record) => record.phrase),
    [11, 12, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Oración número ${n}`),
  );

  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('Historial de oraciones analizadas', { exact: true }).waitFor();
  const expected = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map(
    (n) => `Oración analizada: Oración número ${n}`,
  );
  // The list draws its first eight entries, then the other two: wait for all ten.
  await eventually(async () => {
    const listed = await page
      .getByRole('button', { name: /Oración analizada:/ })
      .evaluateAll((entries) => entries.map((entry) => entry.textContent ?? ''));
    assert.deepEqual(
      listed.map((text) => text.slice(text.indexOf('Oración analizada:'))),
      expected,
    );
  });
  await screenshot(page, JOURNEY, '01-newest-first');

  // An entry opens by its date and reads from the store.
  await page.getByRole('button', { name: /Oración número 12/ }).click();
  await page
    .getByText(/^Sujeto: Oración/)
    .first()
    .waitFor();
  await page.waitForURL((url) => /^\?date=\d{4}-\d{2}-\d{2}T/.test(url.search));
  await context.close();
});
