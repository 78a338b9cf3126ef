// The first screen is in the page the server sends: drawn before any of the code arrives
// (the field with its placeholder, the button, the tab bar), in Spanish on a first visit;
// with another stored language the page takes that language's direction at once and keeps
// its texts hidden until the code draws them. The code then takes over that same page
// without a hydration error, and every address is a page of its own, unknown ones the
// not-found screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { translations } from '../../localisation/translations';
import {
  collectPageErrors,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';

const JOURNEY = 'first-paint';
const SCRIPTS = '**/_expo/static/js/**';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

/** A fresh small phone whose storage holds `language` (none for a first visit). */
async function phoneIn(language: string | null): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newSmallPhone(stack.browser);
  if (language !== null) {
    await context.addInitScript((code: string) => {
      window.localStorage.setItem('language', code);
    }, language);
  }
  return { context, page };
}

/** What the document element says, and whether the page still hides its texts. */
function documentState(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    textsHidden: document.documentElement.hasAttribute('data-texts-pending'),
  }));
}

/** The colour the placeholder and the tab labels are drawn in. */
function tabLabelColour(page: Page, label: string): Promise<string> {
  return page
    .getByRole('tab', { name: label })
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

describe('before the code arrives', () => {
  it('a first visit paints the Spanish first screen from the page alone', async () => {
    const { context, page } = await phoneIn(null);
    let scriptsAsked = 0;
    await page.route(SCRIPTS, (route) => {
      scriptsAsked += 1;
      return route.abort();
    });
    await page.goto(stack.web.url);
    assert.ok(scriptsAsked > 0, 'the page asks for its code');
    await page.getByRole('heading', { name: 'Escribe la oración que quieres analizar' }).waitFor();
    await page.getByPlaceholder('Juan tiene hambre').waitFor();
    for (const tab of ['Sintaxis', 'Apuntes', 'Historial']) {
      assert.equal(await page.getByRole('tab', { name: tab }).isVisible(), true, tab);
    }
    // The badge's neutral mark: no count is known before the account answers.
    assert.equal(
      await page.getByRole('tab', { name: 'Sintaxis' }).getByText('–', { exact: true }).count(),
      1,
    );
    assert.deepEqual(await documentState(page), { lang: 'es', dir: 'ltr', textsHidden: false });
    await screenshot(page, JOURNEY, '01-es-before-code');
    await context.close();
  });

  for (const [language, dir] of [
    ['ar', 'rtl'],
    ['hi', 'ltr'],
  ] as const) {
    it(`a stored ${language} takes its direction at once and shows no Spanish text`, async () => {
      const { context, page } = await phoneIn(language);
      await page.route(SCRIPTS, (route) => route.abort());
      await page.goto(stack.web.url);
      await page.getByRole('tablist').waitFor();
      assert.deepEqual(await documentState(page), { lang: language, dir, textsHidden: true });
      assert.equal(await tabLabelColour(page, 'Sintaxis'), 'rgba(0, 0, 0, 0)', 'hidden texts');
      await screenshot(page, JOURNEY, `02-${language}-before-code`);
      await context.close();
    });
  }
});

describe('once the code has arrived', () => {
  for (const language of ['es', 'ar', 'hi'] as const) {
    it(`takes over the page in ${language} without a hydration error`, async () => {
      const { context, page } = await phoneIn(language === 'es' ? null : language);
      const errors = collectPageErrors(page);
      await page.goto(stack.web.url);
      const texts = translations[language];
      await page.getByText(`${texts._headerInfo}5`, { exact: true }).waitFor();
      await page.getByRole('heading', { name: texts._homeTitle }).waitFor();
      assert.deepEqual(await documentState(page), {
        lang: language,
        dir: language === 'ar' ? 'rtl' : 'ltr',
        textsHidden: false,
      });
      assert.notEqual(await tabLabelColour(page, texts._tabs1), 'rgba(0, 0, 0, 0)');
      // The field takes typing: the code owns the element the page drew.
      const field = page.getByPlaceholder(texts._inputPlaceholder);
      await field.fill('Juan come pan');
      assert.equal(await field.inputValue(), 'Juan come pan');
      await screenshot(page, JOURNEY, `03-${language}-with-code`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('addresses', () => {
  it('a screen opened by its address is its own page, and an unknown one is not found', async () => {
    const records = await fetch(`${stack.web.url}/records`);
    assert.equal(records.status, 200);
    const recordsPage = await records.text();
    // The tab bar is drawn in it, and the screen's own code is named for the hydration.
    assert.match(recordsPage, /role="tablist"/);
    assert.match(recordsPage, /\/records-[0-9a-f]+\.js/);

    const unknown = await fetch(`${stack.web.url}/no-such-page`);
    assert.equal(unknown.status, 404);

    const { context, page } = await phoneIn(null);
    const errors = collectPageErrors(page);
    await page.goto(`${stack.web.url}/no-such-page`);
    await page.getByText(translations.es._notFoundTitle, { exact: true }).first().waitFor();
    await screenshot(page, JOURNEY, '04-not-found');
    // The page's own 404 status, which the browser logs, is the one message.
    assert.deepEqual(errors, [
      'console: Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await context.close();
  });
});
