// One analysis from the field to the history: the waiting panel, the answer, the spent
// credit, the history entry and its own screen, the reset for the next sentence, and a
// reload that keeps both the credit count and the history.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  axeFindings,
  collectPageErrors,
  creditBadge,
  newPhone,
  recordDateInPage,
  screenshot,
  startJourneyStack,
  visibleBanners,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'analysis';
const SENTENCE = 'María come manzanas rojas';
// What the stand-in upstream answers for SENTENCE.
const ANSWER = 'Tipo de oración: enunciativa\nSujeto: María\nPredicado: come manzanas rojas';

interface StoredRecord {
  phrase: string;
  date: string;
  result: string;
}

async function storedRecords(page: Page): Promise<StoredRecord[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('records'));
  return text ? (JSON.parse(text) as StoredRecord[]) : [];
}

describe('one analysis end to end', () => {
  let stack: JourneyStack;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let stripDate = '';

  before(async () => {
    stack = await startJourneyStack();
    ({ context, page } = await newPhone(stack.browser));
    errors = collectPageErrors(page);
    await page.goto(stack.web.url);
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
  });

  after(async () => {
    await context?.close();
    await stack?.stop();
  });

  it('waits with the sentence on show, then shows the answer and spends one credit', async () => {
    // Hold the relay's answer until the waiting state has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const relay = `${stack.backend.url}/functions/v1/analysis/**`;
    await page.route(relay, async (route) => {
      await held;
      await route.continue();
    });

    await page.getByLabel('Oración que quieres analizar').fill(SENTENCE);
    await page.getByRole('button', { name: 'Analizar oración' }).click();

    await page.getByText(`Analizando «${SENTENCE}»`, { exact: true }).waitFor();
    const panel = page.getByTestId('result-panel');
    await panel.getByTestId('loading-animation').waitFor();
    await eventually(async () =>
      assert.equal(await page.getByRole('button', { name: 'Analizar oración' }).count(), 0),
    );
    await screenshot(page, JOURNEY, '1-waiting');

    release();
    await panel.getByText('Sujeto: María').waitFor();
    await page.unroute(relay);
    await eventually(async () => {
      assert.equal(await panel.getByTestId('analysis-lines').innerText(), ANSWER);
      // The subject bracketed, the rest of the sentence under the predicate's bracket.
      const map = panel.getByTestId('sentence-map');
      assert.equal(await map.getByTestId('mark-subject').innerText(), 'María');
      assert.equal(
        await map.getByTestId('mark-predicate').getByText('come manzanas rojas').count(),
        1,
      );
      assert.equal(await panel.getByTestId('loading-animation').count(), 0);
    });
    await page.getByText('¿Quieres probar con otra oración?').waitFor();

    await page.getByRole('button', { name: 'Créditos restantes: 4' }).waitFor();
    await eventually(async () => assert.equal(await creditBadge(page).innerText(), '4'));
    assert.equal(stack.upstream.state.requests, 1);
    const row = await stack.backend.db.query<{ requests: number }>(
      'select requests from users where id = $1',
      [await webDeviceId(page)],
    );
    assert.deepEqual(row.rows, [{ requests: 4 }]);
    // The web keeps no place for advertisements it never serves.
    await eventually(async () => assert.equal(await visibleBanners(page), 0));
    await screenshot(page, JOURNEY, '2-answer');
    assert.deepEqual(await axeFindings(page), [], 'analyzer with its answer');
  });

  it('lists the analysis in the history, and opens it on its own screen', async () => {
    // The save follows the answer: wait for it rather than read the store once.
    const [record] = await eventually(async () => {
      const records = await storedRecords(page);
      assert.equal(records.length, 1);
      return records;
    });
    assert.equal(record.phrase, SENTENCE);
    assert.equal(record.result, ANSWER);
    assert.match(record.date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    await page.getByRole('tab', { name: 'Historial' }).click();
    await page.getByText('Historial de oraciones analizadas').waitFor();
    const entry = page.getByRole('button', { name: `Oración analizada: ${SENTENCE}` });
    await entry.waitFor();
    stripDate = await recordDateInPage(page, record.date);
    await eventually(async () => {
      assert.equal(await entry.count(), 1);
      assert.equal(
        await entry.innerText(),
        `${stripDate}\nOración analizada: ${SENTENCE}`,
        'the strip shows the date, the paragraph the sentence',
      );
    });
    await screenshot(page, JOURNEY, '3-history');
    assert.deepEqual(await axeFindings(page), [], 'history list');

    await entry.click();
    await page.getByRole('heading', { name: stripDate, exact: true }).waitFor();
    await page
      .getByText(`Resultado del análisis de la frase: ${SENTENCE} a fecha de ${stripDate}`)
      .waitFor();
    // The analyzer stays mounted under the stack: only the detail's answer is on show.
    const shownAnswer = page.getByTestId('analysis-lines').filter({ visible: true });
    await shownAnswer.waitFor();
    await eventually(async () => {
      assert.equal(await shownAnswer.innerText(), ANSWER);
      assert.equal(await visibleBanners(page), 0);
    });
    await screenshot(page, JOURNEY, '4-detail');
    assert.deepEqual(await axeFindings(page), [], 'history entry');

    // The stack's own back control (its name is React Navigation's for now).
    await page.getByRole('link', { name: /back|volver/i }).click();
    await page
      .getByRole('heading', { name: stripDate, exact: true })
      .waitFor({ state: 'detached' });
    await entry.waitFor();
  });

  it('empties the field for the next sentence a second after the tap', async () => {
    await page.getByRole('tab', { name: 'Sintaxis' }).click();
    const again = page.getByRole('button', { name: 'Analizar otra oración' });
    await again.click();
    // The answer stays on show while the panel sinks; the field comes back after a second.
    assert.equal(await page.getByText('¿Quieres probar con otra oración?').isVisible(), true);
    const field = page.getByLabel('Oración que quieres analizar');
    await field.waitFor();
    await eventually(async () => {
      assert.equal(await field.inputValue(), '');
      assert.equal(
        await page.getByRole('button', { name: 'Analizar oración' }).getAttribute('aria-disabled'),
        'true',
      );
    });
    await screenshot(page, JOURNEY, '5-next-sentence');
  });

  it('keeps the spent credit and the history over a reload', async () => {
    await page.reload();
    await page.getByRole('button', { name: 'Créditos restantes: 4' }).waitFor();
    await eventually(async () => assert.equal(await creditBadge(page).innerText(), '4'));

    await page.getByRole('tab', { name: 'Historial' }).click();
    await page.getByRole('button', { name: `Oración analizada: ${SENTENCE}` }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByText(stripDate, { exact: true }).count(), 1),
    );
    assert.equal((await storedRecords(page)).length, 1);
    await screenshot(page, JOURNEY, '6-after-reload');
    assert.deepEqual(errors, []);
  });
});
