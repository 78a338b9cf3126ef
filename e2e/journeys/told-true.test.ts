// Every failure told as what it is, on a 360×780 phone: the server down while the device
// is online is not blamed on its internet, a model that refuses is not a missing credit,
// the same failure twice opens the dialog twice, a browser that refuses storage is told
// so. Then the count at the tap, the room at 200 % text and at every phone height, and
// the web's missing earn row.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { REFUSAL_HEADER, REFUSALS } from '../../supabase/functions/_shared/wireContract';
import { translations } from '../../localisation/translations';
import type { LocalBackend } from '../../server/local/backend';
import {
  axeFindings,
  collectPageErrors,
  launchBrowser,
  serveStatic,
  screenshot,
  newSmallPhone,
  startJourneyBackend,
  startUpstream,
  viewportShare,
  webDeviceId,
  E2E_WEB_DIR,
} from '../harness';

const JOURNEY = 'told-true';
const es = translations.es;
const SENTENCE = 'El perro ladra por la noche';

let upstream: Awaited<ReturnType<typeof startUpstream>>;
let web: Awaited<ReturnType<typeof serveStatic>>;
let browser: Awaited<ReturnType<typeof launchBrowser>>;
let backend: LocalBackend | null = null;

const backendUp = async () => (backend ??= await startJourneyBackend(upstream.url));
const backendDown = async () => {
  await backend?.stop();
  backend = null;
};

before(async () => {
  upstream = await startUpstream();
  web = await serveStatic(E2E_WEB_DIR);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.stop();
  await backendDown();
  await upstream?.stop();
});

const field = (page: Page) => page.getByRole('textbox', { name: es._inputLabel });
const credits = (page: Page, count: number) =>
  page.getByText(`${es._headerInfo}${count}`, { exact: true });
const errorDialog = (page: Page) => page.getByRole('dialog', { name: es._errorTitle });

/** The failure's sentence under the field. */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The browser logs every refused response, and the app logs a failed analysis: both expected. */
function unexpected(errors: string[]): string[] {
  return errors.filter(
    (entry) =>
      !entry.startsWith('console: Failed to load resource') &&
      !entry.startsWith('console: Error al realizar la solicitud:'),
  );
}

async function loggedInPhone(locale = 'es-ES') {
  await backendUp();
  const { context, page } = await newSmallPhone(browser, locale);
  const errors = collectPageErrors(page);
  await page.goto(web.url);
  await credits(page, 5).waitFor();
  return { context, page, errors };
}

describe('the server down while online, and the device offline', () => {
  it('at start: two sentences, and the same failure twice opens the dialog twice', async () => {
    await backendDown();
    const { context, page } = await newSmallPhone(browser);
    const errors = collectPageErrors(page);
    await page.goto(web.url);

    // Online, the server is not reached: the server is named, not the device's internet.
    const dialog = errorDialog(page);
    await dialog.getByText(es._errorStartUnreachable, { exact: true }).waitFor();
    assert.equal(await dialog.getByText(es._errorStartOffline, { exact: true }).count(), 0);
    await page.getByText(es._headerServerDown, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: es._headerServerDown, exact: true }).waitFor();
    await screenshot(page, JOURNEY, '01-server-down-online');
    assert.deepEqual(await axeFindings(page), [], 'server down dialog');

    // Closed, then the header's Retry fails the same way: the dialog opens again.
    await dialog.getByRole('button', { name: es._a11yClose, exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: es._retryButton, exact: true }).click();
    await dialog.getByText(es._errorStartUnreachable, { exact: true }).waitFor();

    // Offline, the same Retry names the device's connection.
    await dialog.getByRole('button', { name: es._a11yClose, exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });
    await context.setOffline(true);
    await page.getByRole('button', { name: es._retryButton, exact: true }).click();
    await dialog.getByText(es._errorStartOffline, { exact: true }).waitFor();
    await page.getByText(es._headerOffline, { exact: true }).first().waitFor();
    await screenshot(page, JOURNEY, '02-device-offline');

    // Back online with the server up, the dialog's Retry logs in.
    await context.setOffline(false);
    await backendUp();
    await dialog.getByRole('button', { name: es._retryButton, exact: true }).click();
    await credits(page, 5).waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it('an analysis: the server down while online, then the device offline', async () => {
    const { context, page, errors } = await loggedInPhone();
    await field(page).fill(SENTENCE);
    const analyse = page.getByRole('button', { name: es._homeButton, exact: true });

    await backendDown();
    await analyse.click();
    await notice(page, es._failUnreachable).waitFor();
    // Nothing was spent: the count of the tap is back.
    await credits(page, 5).waitFor();
    await screenshot(page, JOURNEY, '03-analysis-server-down');

    await context.setOffline(true);
    await analyse.click();
    await notice(page, es._failOffline).waitFor();
    assert.equal(await notice(page, es._failUnreachable).count(), 0);
    await screenshot(page, JOURNEY, '04-analysis-offline');

    await context.setOffline(false);
    await backendUp();
    await analyse.click();
    await page.getByRole('button', { name: es._homeUsedButton, exact: true }).waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  it("the model's refusals: each its own sentence, never no credits", async () => {
    const { context, page } = await loggedInPhone();
    // What the relay answers for the model's own refusals, as it marks them.
    const answers = [
      { status: 401, refusal: REFUSALS.upstreamRefused, text: es._failRefused },
      { status: 502, refusal: REFUSALS.upstreamFailed, text: es._failUpstream },
      { status: 503, refusal: REFUSALS.dailyCeiling, text: es._failDailyCeiling },
    ];
    let answer = answers[0];
    await page.route('**/functions/v1/analysis/**', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: answer.status,
            headers: {
              'Content-Type': 'application/json',
              'Access-Control-Allow-Origin': '*',
              'Access-Control-Expose-Headers': `${REFUSAL_HEADER}, x-credits-remaining`,
              [REFUSAL_HEADER]: answer.refusal,
              'x-credits-remaining': '5',
            },
            body: JSON.stringify({ error: { message: 'refused' } }),
          }),
    );
    await field(page).fill(SENTENCE);
    for (const [index, next] of answers.entries()) {
      answer = next;
      await page.getByRole('button', { name: es._homeButton, exact: true }).click();
      await notice(page, next.text).waitFor();
      assert.equal(await page.getByText(es._failNoCredits, { exact: true }).count(), 0);
      await credits(page, 5).waitFor();
      await screenshot(page, JOURNEY, `05-refusal-${index + 1}`);
    }
    await context.close();
  });
});

it('a browser that refuses storage says so, never stays signing in', async () => {
  await backendUp();
  const { context, page } = await newSmallPhone(browser);
  await context.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const errors = collectPageErrors(page);
  await page.goto(web.url);
  const dialog = errorDialog(page);
  await dialog.getByText(es._errorStartStorage, { exact: true }).waitFor();
  await page.getByText(es._headerStorageBlocked, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: es._headerStorageBlocked, exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: es._homeLogin }).count(), 0);
  await screenshot(page, JOURNEY, '06-storage-refused');
  // The rest of the app still opens: the history reads as empty.
  await dialog.getByRole('button', { name: es._a11yClose, exact: true }).last().click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: es._tabs3, exact: true }).click();
  await page.getByText(es._recordsNegative, { exact: true }).waitFor();
  assert.deepEqual(
    errors.filter((entry) => entry.startsWith('pageerror')),
    [],
  );
  await context.close();
});

it('the count drops at the tap, and comes back at once when the credit is given back', async () => {
  const { context, page, errors } = await loggedInPhone();
  const deviceId = await webDeviceId(page);
  upstream.state.delayMs = 2500;
  upstream.state.mode = 'fail';
  try {
    await field(page).fill(SENTENCE);
    await page.getByRole('button', { name: es._homeButton, exact: true }).click();
    // While the model works, the header already shows the credit spent.
    await page.getByText(`${es._homeLoading} «${SENTENCE}»`, { exact: true }).waitFor();
    await credits(page, 4).waitFor();
    await screenshot(page, JOURNEY, '07-count-at-tap');
    // The model fails: the relay gives the credit back and says so.
    await notice(page, es._failUpstream).waitFor();
    await credits(page, 5).waitFor();

    // An answer: the server's figure stays.
    upstream.state.mode = 'answer';
    await page.getByRole('button', { name: es._homeButton, exact: true }).click();
    await credits(page, 4).waitFor();
    await page.getByRole('button', { name: es._homeUsedButton, exact: true }).waitFor();
    await credits(page, 4).waitFor();
    const { rows } = await backend!.db.query<{ requests: number }>(
      'select requests from users where id = $1',
      [deviceId],
    );
    assert.equal(rows[0].requests, 4);
  } finally {
    upstream.state.delayMs = 0;
    upstream.state.mode = 'answer';
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** A phone at 200 % text: 360×780 device pixels seen as 180×390 CSS pixels. */
async function zoomedPhone(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 180, height: 390 },
    deviceScaleFactor: 4,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  return { context, page: await context.newPage() };
}

/** Whether every tab label shows its whole text (wrapped if need be, never cut). */
function tabLabelsWhole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].flatMap((tab) =>
      [...tab.querySelectorAll('div')]
        .filter((element) => element.children.length === 0 && element.textContent)
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1,
        )
        .map((element) => element.textContent ?? ''),
    ),
  );
}

describe('room at every size', () => {
  for (const locale of ['es', 'ar'] as const) {
    it(`at 200 % text in ${locale} the answer takes at least half the height`, async () => {
      await backendUp();
      const t = translations[locale];
      const { context, page } = await zoomedPhone(locale);
      await page.goto(web.url);
      await page.evaluate((code) => window.localStorage.setItem('language', code), locale);
      await page.reload();
      await page.getByRole('button', { name: `${t._headerInfo}5`, exact: true }).waitFor();
      assert.deepEqual(await tabLabelsWhole(page), [], 'tab labels cut off');
      await screenshot(page, JOURNEY, `08-zoom-${locale}-input`);
      await page.getByRole('textbox').fill(locale === 'ar' ? 'يقرأ الطالب الكتاب' : SENTENCE);
      await page.getByRole('button', { name: t._homeButton, exact: true }).click();
      await page.getByTestId('analysis-lines').waitFor();
      // The panel has risen once it stands still at its place.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="result-panel"]');
        return panel !== null && getComputedStyle(panel).transform.endsWith(', 1)');
      });
      const share = await viewportShare(page, 'result-panel');
      await screenshot(page, JOURNEY, `09-zoom-${locale}-answer`);
      assert.ok(share >= 0.5, `the answer takes ${(share * 100).toFixed(1)} % of the height`);
      await context.close();
    });
  }

  it('no empty panel peeks out at any phone height, and the web has no earn row', async () => {
    const { context, page } = await loggedInPhone();
    for (const height of [640, 780, 844, 915, 960]) {
      await page.setViewportSize({ width: 360, height });
      // The resting panel lies wholly below the window, whatever its height.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="result-panel"]');
        return panel !== null && panel.getBoundingClientRect().top >= window.innerHeight;
      });
      assert.equal(await viewportShare(page, 'result-panel'), 0, `at ${height} px`);
      await screenshot(page, JOURNEY, `10-rest-${height}`);
    }
    await page.setViewportSize({ width: 360, height: 780 });
    assert.equal(await page.getByText(es._headerReward, { exact: true }).count(), 0);

    // With no credit left, still no earn row anywhere on the web.
    const deviceId = await webDeviceId(page);
    await backend!.db.query('update users set requests = 0 where id = $1', [deviceId]);
    await page.reload();
    await credits(page, 0).waitFor();
    await page.getByRole('button', { name: es._homeNegativeButton, exact: true }).waitFor();
    assert.equal(await page.getByText(es._headerReward, { exact: true }).count(), 0);
    await screenshot(page, JOURNEY, '11-no-credits-no-earn-row');
    await context.close();
  });
});

describe('as it looks in three scripts, on a phone and on a desktop', () => {
  for (const locale of ['es', 'ar', 'hi'] as const) {
    for (const [name, viewport] of [
      ['360', { width: 360, height: 780 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      it(`${locale} at ${name}`, async () => {
        await backendUp();
        const t = translations[locale];
        const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
        const page = await context.newPage();
        await page.goto(web.url);
        await page.evaluate((code) => window.localStorage.setItem('language', code), locale);
        await page.reload();
        await page.getByRole('button', { name: `${t._headerInfo}5`, exact: true }).waitFor();
        // A tap on the disabled button, with nothing typed, says why nothing happens.
        await page.getByRole('button', { name: t._homeButton, exact: true }).click({ force: true });
        await page.getByText(t._homeNeedSentence, { exact: true }).waitFor();
        await screenshot(page, JOURNEY, `12-${locale}-${name}-input`);

        // The notes, refused outside Spanish, in the app's own dialog.
        if (locale !== 'es') {
          await page.getByRole('tab', { name: t._tabs2, exact: true }).click();
          // The dialog has its role once its fade-in has ended.
          const gate = page.getByRole('dialog', { name: t._alertSpanishExclusiveContent });
          await gate.getByText(t._notesGateText, { exact: true }).waitFor();
          await screenshot(page, JOURNEY, `13-${locale}-${name}-notes-gate`);
          await page.keyboard.press('Escape');
          await gate.waitFor({ state: 'detached' });
        }

        await backendDown();
        await page.getByRole('textbox').fill(locale === 'es' ? SENTENCE : t._inputPlaceholder);
        await page.getByRole('button', { name: t._homeButton, exact: true }).click();
        await notice(page, t._failUnreachable).waitFor();
        await screenshot(page, JOURNEY, `14-${locale}-${name}-server-down`);

        await backendUp();
        await page.getByRole('button', { name: t._homeButton, exact: true }).click();
        await page.getByRole('button', { name: t._homeUsedButton, exact: true }).waitFor();
        await page.waitForFunction(() => {
          const panel = document.querySelector('[data-testid="result-panel"]');
          return panel !== null && getComputedStyle(panel).transform.endsWith(', 1)');
        });
        await screenshot(page, JOURNEY, `15-${locale}-${name}-answer`);
        await context.close();
      });
    }
  }
});
