// The history keeps ten analyses: an eleventh takes the oldest one's place, and an
// entry opens on its own screen under the date that its strip shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  newPhone,
  recordDateInPage,
  screenshot,
  startJourneyStack,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'history';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

interface StoredRecord {
  phrase: string;
  date: string;
  result: string;
}

function storedRecords(page: Page): Promise<StoredRecord[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('records') ?? '[]'));
}

async function analyse(page: Page, sentence: string, savedBefore: number): Promise<void> {
  await page.getByRole('textbox', { name: 'Oración que quieres analizar' }).fill(sentence);
  await page.getByRole('button', { name: 'Analizar oración', exact: true }).click();
  const another = page.getByRole('button', { name: 'Analizar otra oración', exact: true });
  await another.waitFor();
  // The screen saves after showing the answer without waiting; the next analysis must
  // not start before this save has been written.
  await page.waitForFunction(
    ([phrase, count]) => {
      const list = JSON.parse(window.localStorage.getItem('records') ?? '[]') as {
        phrase: string;
      }[];
      return list.some((entry) => entry.phrase === phrase) && list.length >= Math.min(count, 10);
    },
    [sentence, savedBefore + 1] as const,
  );
  await another.click();
  await page.getByRole('button', { name: 'Analizar oración', exact: true }).waitFor();
}

test('eleven analyses leave ten entries, the newest in the oldest one’s place', async () => {
  const { context, page } = await newPhone(stack.browser);
  const pageErrors = collectPageErrors(page);
  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();

  // A new device has 5 credits; this journey needs eleven.
  const deviceId = await webDeviceId(page);
  await stack.backend.db.query('update users set requests = 20 where id = $1', [deviceId]);
  await page.reload();
  await page.getByText('Créditos restantes: 20', { exact: true }).waitFor();

  const sentences = Array.from({ length: 11 }, (_, index) => `Frase número ${index + 1} del día`);
  for (const [index, sentence] of sentences.entries()) {
    await analyse(page, sentence, index);
  }
  await page.getByText('Créditos restantes: 9', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '01-after-eleven');

  // In the store: the eleventh took the first one's place, the rest kept their order.
  const stored = await eventually(async () => {
    const records = await storedRecords(page);
    assert.equal(records.length, 10);
    return records;
  });
  assert.deepEqual(
    stored.map((record) => record.phrase),
    [sentences[10], ...sentences.slice(1, 10)],
  );
  for (const record of stored)
    assert.match(record.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  await page.getByRole('tab', { name: 'Historial', exact: true }).click();
  await page.getByText('Historial de oraciones analizadas', { exact: true }).waitFor();
  const entries = page.getByRole('button', { name: /Oración analizada: / });
  await entries.first().waitFor();
  // The list draws its first eight entries, then the rest: wait for all ten.
  const names = await eventually(async () => {
    const shown = await entries.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    assert.equal(shown.length, 10, `the list shows ${shown.length} entries`);
    return shown;
  });
  // By date, newest first: the store's replacement order stays on the device only.
  assert.ok(names[0].endsWith(`Oración analizada: ${sentences[10]}`), names[0]);
  assert.ok(names[1].endsWith(`Oración analizada: ${sentences[9]}`), names[1]);
  assert.ok(
    names.every((name) => !name.endsWith(`: ${sentences[0]}`)),
    'the first analysis is gone',
  );
  await screenshot(page, JOURNEY, '02-list');

  // The last entry, scrolled into view, is the oldest one left: the second analysis.
  const last = page.getByRole('button', {
    name: `Oración analizada: ${sentences[1]}`,
  });
  await last.scrollIntoViewIfNeeded();
  await last.waitFor();
  await eventually(async () => assert.equal(await entries.count(), 10));
  await screenshot(page, JOURNEY, '03-list-end');

  // An entry opens under the date its strip shows, in the header and in the paragraph.
  const second = entries.nth(1);
  await second.scrollIntoViewIfNeeded();
  const expectedDate = await recordDateInPage(page, stored[9].date);
  const stripDate = await eventually(async () => {
    const shown = (await second.locator('div[dir="auto"]').first().textContent()) ?? '';
    assert.ok(shown.length > 0, 'the strip shows a date');
    assert.equal(shown, expectedDate, 'the strip shows the entry’s own instant');
    return shown;
  });
  await second.click();

  await page.getByRole('heading', { name: stripDate, exact: true }).waitFor();
  const summary = page.getByText('Resultado del análisis de la frase: ', { exact: false });
  await summary.waitFor();
  await eventually(async () => {
    assert.equal(
      await summary.textContent(),
      `Resultado del análisis de la frase: ${sentences[9]} a fecha de ${stripDate}`,
    );
    const boldParts = await summary
      .locator('span, div')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(boldParts, [sentences[9], stripDate]);
  });
  const shownLines = page.getByTestId('analysis-lines').filter({ visible: true });
  await shownLines.waitFor();
  await eventually(async () => assert.equal(await shownLines.innerText(), stored[9].result));
  await screenshot(page, JOURNEY, '04-detail');

  assert.deepEqual(pageErrors, []);
  await context.close();
});
