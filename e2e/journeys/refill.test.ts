// A device spends all five credits (the fourth analysis asks for an interstitial, which
// never loads on the web), waits on the countdown, and is refilled at its next start once
// its refill instant has passed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  collectPageErrors,
  creditBadge,
  newPhone,
  screenshot,
  startJourneyStack,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually, holds } from '../waitFor';

const JOURNEY = 'refill';
const DAY_MS = 86400000;
const SENTENCES = [
  'El perro ladra',
  'Los niños juegan en el parque',
  'Mi hermana estudia medicina',
  'Llueve mucho en otoño',
  'Ana lee novelas por la noche',
];

interface UserRow {
  requests: number;
  reset_requests: string;
}

/** Sends one sentence, waits for its answer, and brings the field back for the next. */
async function analyse(page: Page, sentence: string): Promise<void> {
  await page.getByLabel('Oración que quieres analizar').fill(sentence);
  await page.getByRole('button', { name: 'Analizar oración' }).click();
  const subject = sentence.split(' ')[0];
  await page.getByTestId('result-panel').getByText(`Sujeto: ${subject}`).waitFor();
  await page.getByRole('button', { name: 'Analizar otra oración' }).click();
  await page.getByLabel('Oración que quieres analizar').waitFor();
}

describe('credits run out and come back with the refill', () => {
  let stack: JourneyStack;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let deviceId = '';

  async function storedRow(): Promise<UserRow> {
    const { rows } = await stack.backend.db.query<UserRow>(
      'select requests, reset_requests from users where id = $1',
      [deviceId],
    );
    assert.equal(rows.length, 1);
    return rows[0];
  }

  before(async () => {
    stack = await startJourneyStack();
    ({ context, page } = await newPhone(stack.browser));
    errors = collectPageErrors(page);
    await page.goto(stack.web.url);
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    deviceId = await webDeviceId(page);
  });

  after(async () => {
    await context?.close();
    await stack?.stop();
  });

  it('spends the five credits, past the interstitial that the web never shows', async () => {
    for (const [index, sentence] of SENTENCES.entries()) {
      await analyse(page, sentence);
      const left = String(SENTENCES.length - index - 1);
      await page.getByRole('button', { name: `Créditos restantes: ${left}` }).waitFor();
      await eventually(async () => assert.equal(await creditBadge(page).innerText(), left));
      if (index === 3) {
        // The fourth counted action asked for an interstitial: nothing covers the app.
        await screenshot(page, JOURNEY, '1-after-fourth');
        await holds(async () => assert.equal(await page.getByRole('dialog').count(), 0), 1000);
      }
    }
    assert.equal(stack.upstream.state.requests, SENTENCES.length);
    await eventually(async () => assert.equal((await storedRow()).requests, 0));
    assert.deepEqual(errors, []);
  });

  it('refuses a sixth analysis and counts down to the refill under the count', async () => {
    const field = page.getByLabel('Oración que quieres analizar');
    await field.fill('Una oración de más');
    const button = page.getByRole('button', { name: 'No tienes créditos' });
    await button.waitFor();
    await eventually(async () => assert.equal(await button.getAttribute('aria-disabled'), 'true'));

    const countdown = page.getByTestId('refill-countdown');
    await countdown.waitFor();
    const text = await eventually(async () => {
      const shown = await countdown.innerText();
      assert.match(shown, /^Recuperarás tus créditos en: \d{2}:\d{2}:\d{2}$/);
      return shown;
    });
    // The account was created moments ago, so the refill lies just under a day ahead.
    assert.match(text, /23:5\d:\d{2}$/);
    // It ticks: the text moves on by itself.
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="refill-countdown"]')?.textContent !== first,
      text,
    );
    // Under the count, where the web draws no earn row.
    await eventually(async () => {
      const countRow = await page
        .getByRole('button', { name: /^Créditos restantes: / })
        .boundingBox();
      const countdownBox = await countdown.boundingBox();
      assert.ok(countRow && countdownBox && countdownBox.y >= countRow.y + countRow.height);
    });

    await button.click({ force: true });
    // Nothing is to happen: watched for a moment rather than looked at once.
    await holds(async () => {
      assert.equal(await page.getByText('Analizando «', { exact: false }).count(), 0);
      assert.equal(stack.upstream.state.requests, SENTENCES.length);
    }, 1000);
    await screenshot(page, JOURNEY, '2-no-credits');
    assert.deepEqual(errors, []);
  });

  it('refills the credits at the next start once the refill instant has passed', async () => {
    await stack.backend.db.query('update users set reset_requests = $1 where id = $2', [
      Date.now() - 1000,
      deviceId,
    ]);
    const before = Date.now();
    await page.reload();
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    await eventually(async () => {
      assert.equal(await creditBadge(page).innerText(), '5');
      assert.equal(await page.getByTestId('refill-countdown').count(), 0);
    });
    await page.getByLabel('Oración que quieres analizar').fill('Ya hay créditos');
    await eventually(async () =>
      assert.equal(await page.getByRole('button', { name: 'Analizar oración' }).isEnabled(), true),
    );
    await screenshot(page, JOURNEY, '3-refilled');

    // The two writes of the refill run side by side; wait until both have landed.
    const row = await eventually(async () => {
      const stored = await storedRow();
      assert.ok(Number(stored.reset_requests) >= before + DAY_MS, 'the refill instant moved on');
      return stored;
    });
    const after = Date.now();
    assert.equal(row.requests, 5);
    const instant = Number(row.reset_requests);
    assert.ok(
      instant >= before + DAY_MS && instant <= after + DAY_MS,
      `refill instant ${instant} is a day after the reload`,
    );
    assert.deepEqual(errors, []);
  });
});
