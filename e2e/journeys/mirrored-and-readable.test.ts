// Arabic lays the app out right to left (document direction, header, tabs, back control);
// the sentence map is described in words for screen readers; every screen keeps its text
// at AA contrast in Spanish and Arabic; the settings list names each language by its own
// name; and the button labels of the longer languages wrap to two lines at most at 360 px.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import fixtures from '../../analysis/testing/analysis-answers.json';
import type { Locale } from '../../localisation/locales';
import { translations } from '../../localisation/translations';
import {
  axeFindings,
  collectPageErrors,
  contrastFindings,
  screenshot,
  startJourneyStack,
  webDeviceId,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'mirrored-and-readable';
const [spanish, , , arabic] = fixtures;
const es = translations.es;
const ar = translations.ar;

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
  for (const fixture of fixtures) stack.upstream.state.answers[fixture.sentence] = fixture.answer;
});

after(async () => {
  await stack?.stop();
});

async function phone(
  browser: Browser,
  width = 390,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  return { context, page: await context.newPage() };
}

/** Opens the app in `locale`, logged in, at the analyzer. */
async function openIn(page: Page, locale: Locale): Promise<void> {
  await page.goto(stack.web.url);
  await page.evaluate((code) => window.localStorage.setItem('language', code), locale);
  await page.reload();
  await page.getByRole('button', { name: translations[locale]._homeButton, exact: true }).waitFor();
}

async function analyse(page: Page, locale: Locale, sentence: string): Promise<void> {
  await page.getByRole('textbox').fill(sentence);
  await page.getByRole('button', { name: translations[locale]._homeButton, exact: true }).click();
  await page.getByTestId('analysis-lines').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: translations[locale]._homeUsedButton }).waitFor();
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const shape = await locator.boundingBox();
  assert.ok(shape, 'drawn on screen');
  return shape;
}

/** What the browser hands a screen reader: every node it does not ignore, by role and name. */
async function accessibilityTree(page: Page): Promise<{ role: string; name: string }[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
}

const documentDirection = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    body: getComputedStyle(document.body).direction,
  }));

describe('Arabic, mirrored', () => {
  it('lays the document, the header, the tabs and the back control out right to left', async () => {
    const { context, page } = await phone(stack.browser);
    const errors = collectPageErrors(page);
    await openIn(page, 'ar');
    const width = page.viewportSize()?.width ?? 0;
    await eventually(async () => {
      assert.deepEqual(await documentDirection(page), { dir: 'rtl', body: 'rtl' });

      // The credits stand at the right end of the header, the menu at the left.
      const credits = await box(page.getByRole('button', { name: `${ar._headerInfo}5` }));
      const menu = await box(page.getByRole('button', { name: ar._a11yMenu, exact: true }));
      assert.ok(menu.x + menu.width < credits.x, `menu ${menu.x} left of credits ${credits.x}`);
      assert.ok(credits.x + credits.width > width / 2, 'credits on the right half');

      // The first tab is the rightmost one.
      const tabs = await Promise.all(
        [ar._tabs1, ar._tabs2, ar._tabs3].map((name) =>
          box(page.getByRole('tab', { name, exact: true })),
        ),
      );
      assert.ok(tabs[0].x > tabs[1].x && tabs[1].x > tabs[2].x, JSON.stringify(tabs));
    });
    await screenshot(page, JOURNEY, 'ar-1-home');

    // The settings' back control stands at the right and points right.
    await page.getByRole('button', { name: ar._a11yMenu, exact: true }).click();
    await page.getByRole('menuitem', { name: ar._settingsLabel, exact: true }).click();
    await page.getByText(ar._settingsApp, { exact: true }).waitFor();
    const back = page.getByRole('button', { name: ar._a11yBack, exact: true });
    await eventually(async () => {
      assert.ok((await box(back)).x > width / 2, 'back control on the right');
      const arrow = await back
        .locator('img, [style*="background-image"]')
        .first()
        .evaluate((element) => getComputedStyle(element.parentElement ?? element).transform);
      assert.match(arrow, /^matrix\(-1, 0, 0, 1/, `mirrored arrow: ${arrow}`);
    });
    await screenshot(page, JOURNEY, 'ar-2-settings');

    // Back to Spanish: the page turns left to right at once, tabs in their usual order.
    await page.getByRole('radio', { name: `Español (${ar._langListSpanish})` }).click();
    await page.getByText(es._settingsApp, { exact: true }).waitFor();
    await eventually(async () =>
      assert.deepEqual(await documentDirection(page), { dir: 'ltr', body: 'ltr' }),
    );
    await page.getByRole('button', { name: es._a11yBack, exact: true }).click();
    await eventually(async () => {
      const first = await box(page.getByRole('tab', { name: es._tabs1, exact: true }));
      const last = await box(page.getByRole('tab', { name: es._tabs3, exact: true }));
      assert.ok(first.x < last.x, 'first tab on the left again');
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps an Arabic answer right to left', async () => {
    const { context, page } = await phone(stack.browser);
    await openIn(page, 'ar');
    await analyse(page, 'ar', arabic.sentence);
    const lines = page.getByTestId('analysis-lines').filter({ visible: true });
    await eventually(async () =>
      assert.equal(await lines.evaluate((element) => getComputedStyle(element).direction), 'rtl'),
    );
    await screenshot(page, JOURNEY, 'ar-3-answer');
    await context.close();
  });
});

describe('the sentence map, told in words', () => {
  const cases: [Locale, (typeof fixtures)[number], string][] = [
    [
      'es',
      spanish,
      'Sujeto: El perro de mi vecino. Núcleo del predicado: come. ' +
        'Predicado: come huesos en el jardín cada mañana. ' +
        'Complementos: huesos, en el jardín, cada mañana.',
    ],
    ['ar', arabic, 'المبتدأ أو الفاعل: الطالبُ. الفعل: كتب. المكمّلات: الدرسَ، في المساء.'],
  ];
  for (const [locale, fixture, description] of cases) {
    it(`reads each role with its words in "${locale}", and the answer as a list`, async () => {
      const { context, page } = await phone(stack.browser);
      await openIn(page, locale);
      await analyse(page, locale, fixture.sentence);
      await eventually(async () => {
        const heard = await accessibilityTree(page);
        assert.ok(
          heard.some((node) => node.role === 'image' && node.name === description),
          `the map is one image named by its description: ${JSON.stringify(heard)}`,
        );
        // The drawing's words and its legend are not read on top of the description.
        for (const shown of [translations[locale]._mapSubject, fixture.sentence]) {
          assert.ok(!heard.some((node) => node.name === shown), `"${shown}" is read out again`);
        }
      });

      const lines = page.getByTestId('analysis-lines').filter({ visible: true });
      await eventually(async () => {
        assert.ok((await lines.getByRole('list').count()) >= 1, 'the lines form a list');
        assert.ok((await lines.getByRole('listitem').count()) >= 3, 'each line an item');
      });
      if (locale === 'es') {
        await lines.getByRole('heading', { name: 'Estructura', exact: true }).waitFor();
      }
      await screenshot(page, JOURNEY, `${locale}-map`);
      await context.close();
    });
  }
});

describe('contrast on every screen', () => {
  for (const locale of ['es', 'ar'] as const) {
    it(`keeps every text at AA contrast in "${locale}"`, async () => {
      const { context, page } = await phone(stack.browser);
      const t = translations[locale];
      const check = async (screen: string) => {
        assert.deepEqual(await contrastFindings(page), [], `${locale} ${screen}: contrast`);
        assert.deepEqual(await axeFindings(page), [], `${locale} ${screen}: axe`);
      };
      await openIn(page, locale);
      await check('analyzer');

      await page.getByRole('button', { name: `${t._headerInfo}5` }).click();
      await page.getByRole('dialog').waitFor();
      await check('credits dialog');
      await page.getByRole('button', { name: t._a11yClose }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await analyse(page, locale, locale === 'es' ? spanish.sentence : arabic.sentence);
      await check('analyzer with its answer');

      await page.getByRole('tab', { name: t._tabs3, exact: true }).click();
      const entry = page.getByRole('button', { name: new RegExp(t._recordsText.trim()) });
      await entry.first().waitFor();
      await check('history');
      await entry.first().click();
      await page.getByTestId('analysis-lines').filter({ visible: true }).waitFor();
      await check('history entry');
      await page.goBack();

      if (locale === 'es') {
        await page.getByRole('tab', { name: t._tabs2, exact: true }).click();
        await page.getByText('Sintagmas', { exact: true }).waitFor();
        await check('notes');
      }

      await page.getByRole('button', { name: t._a11yMenu, exact: true }).click();
      await page.getByRole('menuitem', { name: t._settingsLabel, exact: true }).click();
      await page.getByText(t._settingsApp, { exact: true }).waitFor();
      await check('settings');

      // With no credits left the button says so, and the countdown shows.
      const deviceId = await webDeviceId(page);
      await stack.backend.db.query('update users set requests = 0 where id = $1', [deviceId]);
      await page.goto(stack.web.url);
      await page.getByRole('button', { name: t._homeNegativeButton, exact: true }).waitFor();
      await page.getByTestId('refill-countdown').waitFor();
      await check('no credits');
      await stack.backend.db.query('update users set requests = 5 where id = $1', [deviceId]);
      await context.close();
    });
  }
});

describe('the language list', () => {
  it('names each language by its own name, with the current language’s name for it', async () => {
    const { context, page } = await phone(stack.browser);
    await openIn(page, 'ar');
    await page.getByRole('button', { name: ar._a11yMenu, exact: true }).click();
    await page.getByRole('menuitem', { name: ar._settingsLabel, exact: true }).click();
    await page.getByText(ar._settingsApp, { exact: true }).waitFor();
    const listed = () =>
      page
        .getByRole('radio')
        .evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
    await eventually(async () =>
      assert.deepEqual(await listed(), [
        `Español (${ar._langListSpanish})`,
        `English (${ar._langListEnglish})`,
        'العربية',
        `Deutsch (${ar._langListGerman})`,
        `Français (${ar._langListFrench})`,
        `हिन्दी (${ar._langListHindi})`,
        `Bahasa Indonesia (${ar._langListIndonesian})`,
        `Português (${ar._langListPortuguese})`,
        `Русский (${ar._langListRussian})`,
        `Polski (${ar._langListPolish})`,
        `Tiếng Việt (${ar._langListVietnamese})`,
        `Türkçe (${ar._langListTurkish})`,
      ]),
    );
    // Each own name is marked as written in its language, so it is read out in it.
    const english = page.getByRole('radio', { name: `English (${ar._langListEnglish})` });
    await eventually(async () =>
      assert.equal(await english.getByText('English', { exact: true }).getAttribute('lang'), 'en'),
    );
    await screenshot(page, JOURNEY, 'ar-languages');
    await context.close();
  });
});

describe('button labels at 360 px', () => {
  /** How many lines a text is drawn on. */
  const lineCount = (text: Locator) =>
    text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return tops.size;
    });

  for (const locale of ['fr', 'ru', 'pl', 'pt', 'de', 'es', 'ar', 'hi'] as const) {
    it(`keeps each button label to one or two lines in "${locale}"`, async () => {
      const { context, page } = await phone(stack.browser, 360);
      const t = translations[locale];
      const within2 = async (label: string, step: string) => {
        const text = page.getByText(label, { exact: true }).filter({ visible: true }).first();
        await text.waitFor();
        await eventually(async () => {
          const lines = await lineCount(text);
          assert.ok(lines <= 2, `"${label}" takes ${lines} lines`);
        });
        await screenshot(page, JOURNEY, `360-${locale}-${step}`);
      };
      await openIn(page, locale);
      await within2(t._homeButton, '1-analyse');

      await analyse(page, locale, locale === 'ar' ? arabic.sentence : spanish.sentence);
      await within2(t._homeUsedButton, '3-another');

      const deviceId = await webDeviceId(page);
      await stack.backend.db.query('update users set requests = 0 where id = $1', [deviceId]);
      await page.goto(stack.web.url);
      await within2(t._homeNegativeButton, '4-no-credits');
      await context.close();
    });
  }
});
