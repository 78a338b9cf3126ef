// On a small phone the answer gets the room: the panel's share of the screen with no
// advertisement places (the web) and with both banners a phone draws, where the focus
// goes after an answer and after "analyse another", and how it looks in three scripts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  axeFindings,
  newSmallPhone,
  screenshot,
  settled,
  startJourneyStack,
  visibleBanners,
  viewportShare,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'answer-room';
// A long answer, as a real model writes it: it needs more room than the panel has.
const ANSWER = [
  '**Tipo de oración:** enunciativa afirmativa, simple, predicativa',
  '',
  '1. **Sujeto:** Los alumnos de segundo curso',
  '   - Núcleo: alumnos',
  '2. **Predicado:** estudian gramática en la biblioteca por la tarde',
  '   - **Verbo:** estudian',
  '   - **Complemento directo:** gramática',
  '   - **Complemento circunstancial de lugar:** en la biblioteca',
  '   - **Complemento circunstancial de tiempo:** por la tarde',
].join('\n');
const SENTENCE = 'Los alumnos de segundo curso estudian gramática en la biblioteca por la tarde';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
  stack.upstream.state.answers[SENTENCE] = ANSWER;
});

after(async () => {
  await stack?.stop();
});

/** Logged in, in any language: the first tab's badge says a count. */
async function loggedIn(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].some((tab) =>
      /(^|\D)\d(\D|$)/.test(tab.textContent ?? ''),
    ),
  );
}

/** Opens the app (with `query`), analyses SENTENCE and waits for the answer. */
async function analyse(page: Page, query = '') {
  await page.goto(`${stack.web.url}/${query}`);
  const field = page.getByRole('textbox');
  await field.waitFor();
  await loggedIn(page);
  await field.fill(SENTENCE);
  await page.keyboard.press('Enter');
  await page.getByTestId('analysis-lines').waitFor();
  // The panel rises into place: measured once it has stopped moving.
  await settled(page, '[data-testid="result-panel"]');
}

describe('the answer panel on a 360×780 phone', () => {
  it('takes at least 60 % of the screen on the web, where no banner is drawn', async () => {
    const { context, page } = await newSmallPhone(stack.browser);
    await analyse(page);
    await eventually(async () => {
      assert.equal(await visibleBanners(page), 0);
      const share = await viewportShare(page, 'result-panel');
      assert.ok(share >= 0.6, `the panel takes ${(share * 100).toFixed(1)} % of the screen`);
    });
    await screenshot(page, JOURNEY, '01-answer-360-es');
    assert.deepEqual(await axeFindings(page), [], 'compact answer screen');
    await context.close();
  });

  it('takes at least 50 % with both banners drawn at their phone height', async () => {
    const { context, page } = await newSmallPhone(stack.browser);
    await analyse(page, '?bannerStandIns=1');
    await eventually(async () => {
      assert.equal(await visibleBanners(page), 2);
      const heights = await page
        .getByTestId('banner-placement')
        .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
      assert.deepEqual(heights, [50, 50]);
      const share = await viewportShare(page, 'result-panel');
      assert.ok(share >= 0.5, `the panel takes ${(share * 100).toFixed(1)} % of the screen`);
    });
    await screenshot(page, JOURNEY, '02-answer-360-with-banners');
    await context.close();
  });
});

describe('focus', () => {
  it('goes to the result heading when the answer arrives, and to the field after "analyse another"', async () => {
    const { context, page } = await newSmallPhone(stack.browser);
    await analyse(page);
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Resultado del análisis',
    );
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('role')),
        'heading',
      ),
    );

    await page.getByRole('button', { name: 'Analizar otra oración' }).click();
    const field = page.getByRole('textbox', { name: 'Oración que quieres analizar' });
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
    // Typing goes straight into the field.
    await page.keyboard.type('Ana lee');
    await eventually(async () => assert.equal(await field.inputValue(), 'Ana lee'));
    await context.close();
  });
});

describe('as a user sees it', () => {
  for (const [locale, code] of [
    ['es-ES', 'es'],
    ['ar', 'ar'],
    ['hi-IN', 'hi'],
  ] as const) {
    for (const viewport of [
      { width: 360, height: 780 },
      { width: 1280, height: 800 },
    ]) {
      it(`${code} at ${viewport.width}×${viewport.height}`, async () => {
        const { context, page } = await newSmallPhone(stack.browser, locale);
        await page.setViewportSize(viewport);
        await context.addInitScript((language: string) => {
          window.localStorage.setItem('language', language);
        }, code);
        await analyse(page);
        await screenshot(page, JOURNEY, `03-answer-${code}-${viewport.width}`);
        // A failure's sentence under the field, in the same language.
        stack.upstream.state.mode = 'fail';
        try {
          await page.goto(`${stack.web.url}/`);
          await loggedIn(page);
          await page.getByRole('textbox').fill(SENTENCE);
          await page.keyboard.press('Enter');
          await page.getByRole('alert').waitFor();
          await screenshot(page, JOURNEY, `04-failure-${code}-${viewport.width}`);
        } finally {
          stack.upstream.state.mode = 'answer';
        }
        await page.goto(`${stack.web.url}/notes-detail?topic=0-0`);
        await page.getByTestId('not-found').filter({ visible: true }).waitFor();
        await screenshot(page, JOURNEY, `05-not-found-${code}-${viewport.width}`);
        await context.close();
      });
    }
  }
});
