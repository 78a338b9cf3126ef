// Interface language: switching to English relabels the whole app in one press and
// survives a reload; the grammar notes stay closed until Spanish is chosen again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translations } from '../../localisation/translations';

import {
  collectPageErrors,
  newPhone,
  screenshot,
  axeFindings,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'languages';

// Each language by its own name, and by its English name where the two differ.
const ENGLISH_OPTIONS = [
  'Español (Spanish)',
  'English',
  'العربية (Arabic)',
  'Deutsch (German)',
  'Français (French)',
  'हिन्दी (Hindi)',
  'Bahasa Indonesia (Indonesian)',
  'Português (Portuguese)',
  'Русский (Russian)',
  'Polski (Polish)',
  'Tiếng Việt (Vietnamese)',
  'Türkçe (Turkish)',
];

/** Spanish texts that are on screen or in the tree behind the settings screen. */
const SPANISH_TEXTS = [
  'Ajustes de la aplicación',
  'Idioma de la aplicación',
  'Créditos restantes',
  'Sintaxis',
  'Apuntes',
  'Historial',
  'Escribe la oración que quieres analizar',
  'Inglés',
  'Árabe',
];

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

/** The whole document's text, screens kept behind the current one included. */
function documentText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.textContent ?? '');
}

async function openSettings(page: Page, menuLabel: string, itemLabel: string): Promise<void> {
  await page.getByRole('button', { name: menuLabel, exact: true }).click();
  await page.getByRole('menuitem', { name: itemLabel, exact: true }).click();
}

test('English relabels everything at once, survives a reload and closes the notes', async () => {
  const { context, page } = await newPhone(stack.browser);
  const pageErrors = collectPageErrors(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.goto(stack.web.url);
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '01-start-spanish');

  await openSettings(page, 'Más opciones', 'Ajustes');
  await page.getByText('Ajustes de la aplicación', { exact: true }).waitFor();
  const spanishOption = page.getByRole('radio', { name: 'Español', exact: true });
  await eventually(async () =>
    assert.equal(await spanishOption.getAttribute('aria-checked'), 'true'),
  );
  await screenshot(page, JOURNEY, '02-settings-spanish');
  assert.deepEqual(await axeFindings(page), [], 'settings screen');

  await page.getByRole('radio', { name: 'English (Inglés)', exact: true }).click();
  await page.getByText('App settings', { exact: true }).waitFor();
  // One press: the settings box, every option and the tree behind read English together.
  await page.getByText('App language', { exact: true }).waitFor();
  for (const title of ENGLISH_OPTIONS) {
    await page.getByRole('radio', { name: title, exact: true }).waitFor();
  }
  await eventually(async () => {
    assert.equal(
      await page.getByRole('radio', { name: 'English', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await page
        .getByRole('radio', { name: 'Español (Spanish)', exact: true })
        .getAttribute('aria-checked'),
      'false',
    );
    const whileOnSettings = await documentText(page);
    for (const text of SPANISH_TEXTS) {
      assert.ok(!whileOnSettings.includes(text), `still Spanish somewhere: "${text}"`);
    }
    for (const text of ['Remaining credits: 5', 'Syntax', 'Notes', 'History']) {
      assert.ok(whileOnSettings.includes(text), `not relabelled: "${text}"`);
    }
  });
  await screenshot(page, JOURNEY, '03-settings-english');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Write the sentence you want to analyze', { exact: true }).waitFor();
  await page.getByText('Remaining credits: 5', { exact: true }).waitFor();
  for (const label of ['Syntax', 'Notes', 'History']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  await screenshot(page, JOURNEY, '04-home-english');

  await page.reload();
  await page.getByText('Remaining credits: 5', { exact: true }).waitFor();
  await page.getByText('Write the sentence you want to analyze', { exact: true }).waitFor();
  await eventually(async () =>
    assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en'),
  );
  await screenshot(page, JOURNEY, '05-reloaded-english');

  // Outside Spanish the notes tab refuses the press and says why, in the app's own dialog.
  await page.getByRole('tab', { name: 'Notes', exact: true }).click();
  const refusal = page.getByRole('dialog', { name: 'Exclusive content in Spanish' });
  await refusal.getByText(translations.en._notesGateText, { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '06-notes-refused-dialog');
  await page.keyboard.press('Escape');
  await refusal.waitFor({ state: 'detached' });
  const syntaxTab = page.getByRole('tab', { name: 'Syntax', exact: true });
  await eventually(async () => {
    assert.equal(await syntaxTab.getAttribute('aria-selected'), 'true');
    assert.equal(
      await page.getByRole('tab', { name: 'Notes', exact: true }).getAttribute('aria-selected'),
      'false',
    );
    assert.ok(await page.getByText('Write the sentence you want to analyze').isVisible());
  });
  await screenshot(page, JOURNEY, '06-notes-refused');

  await openSettings(page, 'More options', 'Settings');
  await page.getByRole('radio', { name: 'Español (Spanish)', exact: true }).click();
  await page.getByText('Ajustes de la aplicación', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'English (Inglés)', exact: true }).waitFor();
  await screenshot(page, JOURNEY, '07-settings-spanish-again');
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
  await page.getByText('Sintagmas', { exact: true }).waitFor();
  await page.getByText('Oraciones compuestas yuxtapuestas', { exact: true }).waitFor();
  await eventually(async () =>
    assert.equal(
      await page.getByRole('tab', { name: 'Apuntes', exact: true }).getAttribute('aria-selected'),
      'true',
    ),
  );
  // The browser's own alert box never shows.
  assert.equal(alerts.length, 0, `alerts: ${alerts.join(' | ')}`);
  await screenshot(page, JOURNEY, '08-notes-list');
  assert.deepEqual(await axeFindings(page), [], 'notes list');

  await page.getByRole('button', { name: 'Sintagma nominal', exact: true }).click();
  const picture = await waitForNotePicture(page);
  assert.match(picture.src, new RegExp(`^${stack.backend.url}/notes-images/[^/]+\\.jpg$`));
  assert.ok(picture.naturalWidth > 0, `picture not decoded: ${JSON.stringify(picture)}`);
  await page.getByRole('heading', { name: 'Sintagma nominal' }).first().waitFor();
  await screenshot(page, JOURNEY, '09-note');
  assert.deepEqual(await axeFindings(page), [], 'note');

  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** Waits until the note's picture has loaded and reports its address and decoded size. */
async function waitForNotePicture(
  page: Page,
): Promise<{ src: string; naturalWidth: number; naturalHeight: number }> {
  const holder = page.getByTestId('note-image');
  await holder.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="note-image"] img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  return holder.locator('img').evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc || img.src,
    naturalWidth: img.naturalWidth,
    naturalHeight: img.naturalHeight,
  }));
}
