// The web app after one visit works without a connection for everything but the analysis:
// the notes, the history (with what was analysed online) and the settings open, and a
// reload draws the app from the service worker, which then says that it is offline.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Locale } from '../../localisation/locales';
import { translations } from '../../localisation/translations';
import {
  collectPageErrors,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';

const JOURNEY = 'offline';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

/** Waits until the app's service worker has kept the app and controls the page. */
async function appKeptForOffline(page: Page): Promise<void> {
  // The worker takes the page over only once it has stored every file it keeps.
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    null,
    {
      timeout: 60_000,
    },
  );
}

/** The page is not wider than the phone: nothing runs off its edges. */
async function assertNoSideways(page: Page, what: string): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  assert.ok(overflow <= 0, `${what}: ${overflow} px wider than the screen`);
}

const NOTE = 'Sintagma nominal';

/** Opens the app with `code` as the chosen language and waits for the credits. */
async function openIn(page: Page, code: Locale): Promise<void> {
  // Stored before the app's code runs, as the settings would have stored it.
  await page
    .context()
    .addInitScript((chosen) => window.localStorage.setItem('language', chosen), code);
  await page.goto(stack.web.url);
  await page.getByText(`${translations[code]._headerInfo}5`, { exact: true }).waitFor();
}

/** Opens the first note from the notes tab and waits for its text and its picture. */
async function openNote(page: Page, notesTab: string): Promise<void> {
  await page.getByRole('tab', { name: notesTab }).click();
  await page.getByText(NOTE, { exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="note-image"] img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
}

const CASES = [
  { code: 'es', sentence: 'Los niños juegan en el parque' },
  { code: 'ar', sentence: 'يلعب الأطفال في الحديقة' },
  { code: 'hi', sentence: 'बच्चे पार्क में खेलते हैं' },
] as const;

for (const { code, sentence } of CASES) {
  test(`${code}: after one visit, the tabs open offline and a reload offline draws the app`, async () => {
    const t = translations[code];
    const { context, page } = await newSmallPhone(stack.browser, 'es-ES', {
      serviceWorkers: 'allow',
    });
    const errors = collectPageErrors(page);
    await openIn(page, code);

    // One analysis online, so that the history has something to show offline.
    await page.getByRole('textbox', { name: t._inputLabel }).fill(sentence);
    await page.getByRole('button', { name: t._homeButton, exact: true }).click();
    await page.getByRole('button', { name: t._homeUsedButton, exact: true }).waitFor();
    await appKeptForOffline(page);
    // The grammar notes are offered in Spanish only; a note read online keeps its picture.
    if (code === 'es') {
      await openNote(page, t._tabs2);
      await page.goBack();
      await page.getByText(NOTE, { exact: true }).filter({ visible: true }).first().waitFor();
    }

    await context.setOffline(true);

    if (code === 'es') {
      await openNote(page, t._tabs2);
      await screenshot(page, JOURNEY, `${code}-02-note-offline`);
      await page.goBack();
      await page.getByText(NOTE, { exact: true }).filter({ visible: true }).first().waitFor();
      await screenshot(page, JOURNEY, `${code}-01-notes-offline`);
    }

    await page.getByRole('tab', { name: t._tabs3 }).click();
    await page.getByText(t._recordsTitle, { exact: true }).waitFor();
    await page.getByText(sentence, { exact: false }).filter({ visible: true }).first().waitFor();
    await screenshot(page, JOURNEY, `${code}-03-history-offline`);
    await assertNoSideways(page, 'history offline');

    await page.getByRole('button', { name: t._a11yMenu, exact: true }).click();
    await page.getByRole('menuitem', { name: t._settingsLabel, exact: true }).click();
    await page.getByText(t._settingsApp, { exact: true }).waitFor();
    await screenshot(page, JOURNEY, `${code}-04-settings-offline`);

    // A reload without a connection: the worker draws the app, which says it is offline.
    await page.goto(stack.web.url);
    await page.getByRole('tab', { name: t._tabs3 }).waitFor();
    await page.getByText(t._headerOffline, { exact: true }).first().waitFor();
    // The script's own faces came back from the worker's cache, not the platform's stand-in.
    const face = { ar: 'ArabicRegular', hi: 'DevanagariRegular' }[code as 'ar' | 'hi'];
    if (face) {
      await page.waitForFunction(
        (family) =>
          [...document.fonts].some(
            (font) => font.family.replace(/"/g, '') === family && font.status === 'loaded',
          ),
        face,
      );
    }
    await screenshot(page, JOURNEY, `${code}-05-reloaded-offline`);
    await assertNoSideways(page, 'reload offline');
    // The history still opens after the reload, past the dialog that says why the start failed.
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await screenshot(page, JOURNEY, `${code}-06-reloaded-offline-dialog`);
    await dialog.getByRole('button', { name: t._a11yClose, exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: t._tabs3 }).click();
    await page.getByText(sentence, { exact: false }).filter({ visible: true }).first().waitFor();

    const codeFailures = errors.filter((error) => /Loading module/.test(error));
    assert.deepEqual(codeFailures, [], 'no screen code failed to load');
    await context.close();
  });
}
