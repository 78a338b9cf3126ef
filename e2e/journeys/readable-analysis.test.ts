// The analysis as a reader gets it: the stand-in model answers in markdown as real ones
// do, and the screen shows labelled lines under a map of the sentence, in Spanish,
// English and Arabic; the answer can be copied; the field holds a whole 100-character
// sentence at 320 px in every interface language; Enter sends.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import fixtures from '../../analysis/testing/analysis-answers.json';
import { locales } from '../../localisation/locales';
import { translations } from '../../localisation/translations';
import {
  axeFindings,
  collectPageErrors,
  isolated,
  newPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually, holds } from '../waitFor';

const JOURNEY = 'readable-analysis';
const [spanish, english, , arabic] = fixtures;
const LATIN_QUESTION = '¿Vienes mañana?';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
  for (const fixture of fixtures) stack.upstream.state.answers[fixture.sentence] = fixture.answer;
  stack.upstream.state.answers[LATIN_QUESTION] =
    '**Tipo de oración:** interrogativa\n- **Sujeto:** omitido (tú)\n- **Verbo:** vienes\n- **CC de tiempo:** mañana';
});

after(async () => {
  await stack?.stop();
});

async function openIn(page: Page, locale: string): Promise<void> {
  await page.goto(stack.web.url);
  await page.evaluate((code) => window.localStorage.setItem('language', code), locale);
  await page.reload();
  await page.getByText(translations[locale as 'es']._homeTitle, { exact: true }).waitFor();
  // Logged in: the button leaves its log-in label.
  await page.getByRole('button', { name: translations[locale as 'es']._homeButton }).waitFor();
}

/** Types the sentence and sends it with Enter, as a keyboard user does. */
async function sendWithEnter(page: Page, sentence: string): Promise<void> {
  const field = page.getByRole('textbox');
  await field.fill(sentence);
  await field.press('Enter');
}

/** What the panel shows, checked for markdown that should have been read. */
async function assertReadable(page: Page, fixture: (typeof fixtures)[number]): Promise<void> {
  const panel = page.getByTestId('result-panel');
  const lines = panel.getByTestId('analysis-lines');
  await lines.waitFor();
  // The panel has finished rising (its offset rests at 1), so screenshots show it whole.
  await page.waitForFunction(
    (element) => element !== null && getComputedStyle(element).transform.endsWith(', 1)'),
    await panel.elementHandle(),
  );

  await eventually(async () => {
    const shown = await panel.innerText();
    assert.ok(!shown.includes('**'), `no bold marks: ${shown}`);
    assert.doesNotMatch(shown, /^\s*[-*•]\s/m, 'no bullets');
    assert.doesNotMatch(shown, /^\s*#/m, 'no heading marks');
    const map = panel.getByTestId('sentence-map');
    // Every word of the sentence is drawn, in its order, among the names under them.
    const drawn = await map.innerText();
    let from = 0;
    for (const word of fixture.sentence.split(' ')) {
      const at = drawn.indexOf(word.replace(/[.!?؟]$/u, ''), from);
      assert.ok(at >= from, `"${word}" drawn in order: ${drawn}`);
      from = at;
    }
    assert.equal(await map.getByTestId('mark-subject').innerText(), fixture.subject);
    assert.equal(await map.getByTestId('mark-verb').innerText(), fixture.verb);
    assert.deepEqual(await map.getByTestId('mark-complement').allInnerTexts(), fixture.complements);
    // Labels in the app's bold face, values in its regular one (each followed by the faces
    // of the scripts it lacks).
    const faces = await lines
      .getByRole('listitem')
      .first()
      .evaluate((item) =>
        [...(item.firstElementChild?.children ?? [])].map(
          (part) => getComputedStyle(part).fontFamily,
        ),
      );
    assert.deepEqual(
      faces.map((face) => face.replace(/"/g, '').split(',')[0]),
      ['Semibold', 'Regular'],
    );
  });
}

describe('a markdown answer, made readable', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  before(async () => {
    ({ context, page } = await newPhone(stack.browser));
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.web.url,
    });
    errors = collectPageErrors(page);
    await openIn(page, 'es');
  });

  after(async () => {
    await context?.close();
  });

  it('Enter sends only when the button would', async () => {
    const field = page.getByRole('textbox');
    await field.press('Enter');
    // Nothing is to happen: watched for a moment rather than looked at once.
    await holds(async () => {
      assert.equal(await field.inputValue(), '', 'no newline in an empty field');
      assert.equal(stack.upstream.state.requests, 0);
    }, 1000);
    await screenshot(page, JOURNEY, 'es-0-empty');

    const before = stack.upstream.state.requests;
    await sendWithEnter(page, spanish.sentence);
    await page.getByRole('button', { name: 'Analizar otra oración' }).waitFor();
    assert.equal(stack.upstream.state.requests, before + 1);
    // The save follows the answer on screen.
    await eventually(async () => {
      const stored = await page.evaluate(() => window.localStorage.getItem('records') ?? '[]');
      assert.equal((JSON.parse(stored) as { phrase: string }[])[0]?.phrase, spanish.sentence);
    });
  });

  it('shows labelled lines under the sentence map, with no markdown', async () => {
    await assertReadable(page, spanish);
    const map = page.getByTestId('sentence-map');
    for (const role of ['Sujeto', 'Núcleo del predicado', 'Predicado', 'Complementos']) {
      await map.getByText(role, { exact: true }).first().waitFor();
    }
    await screenshot(page, JOURNEY, 'es-1-answer');
    assert.deepEqual(await axeFindings(page), [], 'analysis with its map');
  });

  it('copies the sentence and the answer as plain text, and says so', async () => {
    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    await page.getByText('Análisis copiado al portapapeles', { exact: true }).waitFor();
    await eventually(async () => {
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(
        copied.startsWith(`Resultado del análisis de la frase: ${spanish.sentence}\n\n`),
        copied,
      );
      assert.ok(copied.includes('Complemento directo: huesos'), copied);
      assert.ok(!copied.includes('**'), copied);
    });
    await screenshot(page, JOURNEY, 'es-2-copied');
  });

  it('shows the same view for the history entry', async () => {
    await page.getByRole('tab', { name: 'Historial' }).click();
    await page.getByRole('button', { name: /Oración analizada/ }).click();
    const detail = page.getByTestId('sentence-map').filter({ visible: true });
    await detail.waitFor();
    const lines = page.getByTestId('analysis-lines').filter({ visible: true });
    await eventually(async () => {
      assert.equal(await detail.getByTestId('mark-subject').innerText(), spanish.subject);
      assert.ok(!(await lines.innerText()).includes('**'));
    });
    await lines.getByText('Complemento directo: huesos', { exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'es-3-history-entry');
    assert.deepEqual(errors, []);
  });
});

describe('in English and in Arabic', () => {
  it('reads the English answer', async () => {
    const { context, page } = await newPhone(stack.browser);
    const errors = collectPageErrors(page);
    await openIn(page, 'en');
    await sendWithEnter(page, english.sentence);
    await assertReadable(page, english);
    await page.getByTestId('sentence-map').getByText('Predicate', { exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'en-1-answer');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads the Arabic answer, and keeps a Latin sentence in its own direction', async () => {
    const { context, page } = await newPhone(stack.browser);
    const errors = collectPageErrors(page);
    await openIn(page, 'ar');
    await sendWithEnter(page, arabic.sentence);
    await assertReadable(page, arabic);
    await screenshot(page, JOURNEY, 'ar-1-answer');
    await page.getByRole('button', { name: translations.ar._homeUsedButton }).click();
    await page.getByRole('textbox').waitFor();

    // Hold the answer to see the loading line.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const relay = `${stack.backend.url}/functions/v1/analysis/**`;
    await page.route(relay, async (route) => {
      await held;
      await route.continue();
    });
    await sendWithEnter(page, LATIN_QUESTION);
    await page
      .getByText(`${translations.ar._homeLoading} «${isolated(LATIN_QUESTION)}»`, { exact: true })
      .waitFor();
    await screenshot(page, JOURNEY, 'ar-2-loading-latin');
    release();
    await page.getByTestId('analysis-lines').waitFor();
    await page.unroute(relay);
    // The omitted subject has no mark; the rest do.
    const map = page.getByTestId('sentence-map');
    await eventually(async () => {
      assert.equal(await map.getByTestId('mark-subject').count(), 0);
      assert.equal(await map.getByTestId('mark-verb').innerText(), 'Vienes');
    });
    await screenshot(page, JOURNEY, 'ar-3-answer-latin');

    await page.getByRole('tab', { name: translations.ar._tabs3 }).click();
    const entry = page.getByRole('button', {
      name: `${translations.ar._recordsText}${isolated(LATIN_QUESTION)}`,
    });
    await entry.waitFor();
    await screenshot(page, JOURNEY, 'ar-4-history');
    await entry.click();
    await page
      .getByText(`${translations.ar._recordDetailResult}${isolated(LATIN_QUESTION)}`, {
        exact: false,
      })
      .waitFor();
    await screenshot(page, JOURNEY, 'ar-5-history-entry');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the field at 320 px', () => {
  it('holds every character of a 100-character sentence in every interface language', async () => {
    const context = await stack.browser.newContext({
      viewport: { width: 320, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    for (const locale of locales) {
      await openIn(page, locale);
      const table = translations[locale];
      // A sentence in the locale's own script, cut at exactly 100 UTF-16 units.
      const sentence = `${table._inputPlaceholder} `.repeat(20).slice(0, 100);
      const field = page.getByRole('textbox');
      await field.fill(sentence.slice(0, 80));
      await page.getByText('80/100', { exact: true }).waitFor();
      await field.fill(sentence);
      await eventually(async () => assert.equal(await field.inputValue(), sentence));
      await page.getByText('100/100', { exact: true }).waitFor();
      await page.getByText(table._inputLimit, { exact: true }).waitFor();
      // The 101st character is refused, and now the user is told why.
      await field.press('End');
      await field.press('x');
      await eventually(async () => assert.equal((await field.inputValue()).length, 100));
      // Let the field take its new height before measuring.
      await page.waitForFunction(() => {
        const area = document.querySelector('textarea');
        return area !== null && area.scrollHeight <= area.clientHeight;
      });
      const [scrollHeight, clientHeight, fontSize] = await field.evaluate((area) => [
        area.scrollHeight,
        area.clientHeight,
        parseFloat(getComputedStyle(area).fontSize),
      ]);
      assert.ok(scrollHeight <= clientHeight, `${locale}: ${scrollHeight} > ${clientHeight}`);
      assert.equal(fontSize, 15, 'the size rule still holds');
      if (locale === 'es' || locale === 'en' || locale === 'ar') {
        await screenshot(page, JOURNEY, `${locale}-field-100`);
      }
      // Shorter again: the field shrinks back.
      await field.fill('Juan');
      await page.waitForFunction(() => {
        const area = document.querySelector('textarea');
        return area !== null && area.clientHeight < 100;
      });
      await field.fill('');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
