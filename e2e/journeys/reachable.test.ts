// Every screen reachable: opened directly by its address, by keyboard alone, and on wide
// windows; controls large enough to hit, a disabled button that looks disabled, and axe
// clean on every screen and dialog, in Spanish, Arabic and Hindi.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { translations } from '../../localisation/translations';
import {
  axeFindings,
  collectPageErrors,
  newPhone,
  screenshot,
  settled,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'reachable';
const FIELD = 'Oración que quieres analizar';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

/** A fresh phone whose storage already holds `entries` when the app first loads. */
async function phoneWith(
  entries: Record<string, string>,
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(stack.browser);
  if (viewport) await page.setViewportSize(viewport);
  await context.addInitScript((stored: Record<string, string>) => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
  return { context, page };
}

/** Both interface fonts are loaded and in use by the time the first screen is drawn. */
async function interfaceFontsLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px Regular') && document.fonts.check('16px Semibold');
  });
}

/** Visible controls smaller than 44 × 44 px, by role and name; inline text links aside. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="tab"], [role="radio"], [role="menuitem"], button';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (box.width < 44 || box.height < 44) {
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        small.push(
          `${element.getAttribute('role') ?? element.tagName} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

/** The popup menu is drawn once to be measured, then again in its place. */
const MENU = '[role="menu"]';

/** The name of the element that has the keyboard focus. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });
}

/** Presses Tab until the focused element is named `name`; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    if (current === name) return;
    seen.push(current);
  }
  assert.fail(`"${name}" not reached by Tab; focus went through: ${seen.join(' | ')}`);
}

describe('opened directly by its address', () => {
  it('the settings draw with the fonts and the stored language, and Back lands on the analyzer', async () => {
    const { context, page } = await phoneWith({ language: 'en' });
    const errors = collectPageErrors(page);
    await page.goto(`${stack.web.url}/settings`);
    await page.getByText('App settings', { exact: true }).waitFor();
    await eventually(async () =>
      assert.equal(await interfaceFontsLoaded(page), true, 'interface fonts'),
    );
    const english = page.getByRole('radio', { name: 'English', exact: true });
    await eventually(async () => {
      assert.equal(await english.getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    });
    await screenshot(page, JOURNEY, '01-settings-direct-en');
    assert.deepEqual(await axeFindings(page), [], 'settings opened directly');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Write the sentence you want to analyze' }).waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a history entry draws with the fonts, and its back control lands on the analyzer', async () => {
    // The link names the entry by its stored date; the screen reads it from the history.
    const date = '2026-06-01T10:00:00.000Z';
    const { context, page } = await phoneWith({
      records: JSON.stringify([
        { phrase: 'Juan come pan', date, result: 'Sujeto: Juan\nPredicado: come pan' },
      ]),
    });
    const errors = collectPageErrors(page);
    await page.goto(`${stack.web.url}/record-detail?${new URLSearchParams({ date })}`);
    await page.getByText('Predicado: come pan', { exact: false }).waitFor();
    await eventually(async () =>
      assert.equal(await interfaceFontsLoaded(page), true, 'interface fonts'),
    );
    await screenshot(page, JOURNEY, '02-record-direct');
    assert.deepEqual(await axeFindings(page), [], 'history entry opened directly');

    // Named in the interface language, not "<title>, back".
    await page.getByRole('link', { name: 'Volver', exact: true }).click();
    await page.getByRole('heading', { name: 'Escribe la oración que quieres analizar' }).waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('by keyboard alone', () => {
  it('reaches the settings through the menu and changes the language', async () => {
    const { context, page } = await phoneWith({});
    const errors = collectPageErrors(page);
    await page.goto(stack.web.url);
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();

    // The menu takes the focus, keeps it on its options with the arrows, and gives it back.
    await tabTo(page, 'Más opciones');
    await page.keyboard.press('Enter');
    const item = page.getByRole('menuitem', { name: 'Ajustes', exact: true });
    await item.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await page.keyboard.press('ArrowDown');
    await eventually(async () => assert.equal(await focusedName(page), 'Ajustes'));
    await screenshot(page, JOURNEY, '03-menu-focused');
    await page.keyboard.press('Escape');
    await item.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Más opciones',
    );

    // A click beside the menu closes it too, and the focus goes back to its button.
    await page.keyboard.press('Enter');
    await item.waitFor();
    await settled(page, MENU);
    await page.mouse.click(195, 700);
    await item.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Más opciones',
    );

    await page.keyboard.press('Enter');
    await settled(page, MENU);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await page.keyboard.press('Enter');
    await page.getByText('Ajustes de la aplicación', { exact: true }).waitFor();

    await tabTo(page, 'English (Inglés)');
    await screenshot(page, JOURNEY, '04-language-focused');
    await page.keyboard.press('Enter');
    await page.getByText('App settings', { exact: true }).waitFor();
    await eventually(async () => {
      assert.equal(
        await page
          .getByRole('radio', { name: 'English', exact: true })
          .getAttribute('aria-checked'),
        'true',
      );
      assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');
    });

    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Write the sentence you want to analyze' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks only the shown tab: the analyzer field is out of reach from the history', async () => {
    const { context, page } = await phoneWith({});
    await page.goto(stack.web.url);
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Historial', exact: true }).click();
    await page.getByText('No tienes oraciones analizadas', { exact: true }).waitFor();

    const reached: string[] = [];
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName(page));
    }
    assert.ok(!reached.includes(FIELD), `the hidden field took the focus: ${reached.join(' | ')}`);
    await eventually(async () =>
      assert.equal(await page.getByRole('textbox', { name: FIELD }).count(), 0),
    );
    await context.close();
  });
});

describe('looks and sizes', () => {
  it('the analyse button looks disabled until it can be used', async () => {
    const { context, page } = await phoneWith({});
    await page.goto(stack.web.url);
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
    const button = page.getByRole('button', { name: 'Analizar oración', exact: true });
    const look = () =>
      button.evaluate((element) => {
        const style = getComputedStyle(element);
        return { border: style.borderTopColor, fill: style.backgroundColor };
      });
    await eventually(async () => assert.equal(await button.getAttribute('aria-disabled'), 'true'));
    const disabled = await look();
    await screenshot(page, JOURNEY, '05-button-disabled');

    await page.getByRole('textbox', { name: FIELD }).fill('Juan come pan');
    await page.waitForFunction(
      () =>
        !document.querySelector('[aria-label="Analizar oración"]')?.hasAttribute('aria-disabled'),
    );
    await eventually(async () => {
      const enabled = await look();
      assert.equal(enabled.border, 'rgb(51, 122, 183)');
      assert.notEqual(disabled.border, enabled.border);
      assert.notEqual(disabled.fill, enabled.fill);
    });
    await screenshot(page, JOURNEY, '06-button-enabled');
    await context.close();
  });

  it('every control is at least 44 × 44 px, on every screen and in every dialog', async () => {
    const { context, page } = await phoneWith({});
    await page.goto(stack.web.url);
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
    await eventually(async () => assert.deepEqual(await smallTargets(page), [], 'analyzer'));

    await page.getByRole('button', { name: 'Créditos restantes: 5' }).click();
    await page.getByRole('dialog', { name: '¿Qué son los créditos?' }).waitFor();
    await eventually(async () =>
      assert.deepEqual(await smallTargets(page), [], 'information dialog'),
    );
    await page.keyboard.press('Escape');

    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
    await page.getByRole('button', { name: 'Sintagma nominal', exact: true }).waitFor();
    await eventually(async () => assert.deepEqual(await smallTargets(page), [], 'notes'));

    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Ajustes' }).waitFor();
    await settled(page, MENU);
    await eventually(async () => assert.deepEqual(await smallTargets(page), [], 'menu'));
    await page.getByRole('menuitem', { name: 'Ajustes' }).click();
    await page.getByText('Ajustes de la aplicación', { exact: true }).waitFor();
    await eventually(async () => assert.deepEqual(await smallTargets(page), [], 'settings'));
    await context.close();
  });

  it('on a wide window the app keeps a centred column and pictures their own size', async () => {
    const { context, page } = await phoneWith({}, { width: 1280, height: 800 });
    await page.goto(stack.web.url);
    await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
    await eventually(async () => {
      const field = await page.getByRole('textbox', { name: FIELD }).boundingBox();
      assert.ok(field && field.width <= 600, `field ${field?.width} px wide`);
      assert.ok(field && Math.abs(field.x + field.width / 2 - 640) < 2, 'field centred');
    });
    await screenshot(page, JOURNEY, '07-wide-analyzer');

    await page.getByRole('tab', { name: 'Apuntes', exact: true }).click();
    await page.getByRole('button', { name: 'Sintagma nominal', exact: true }).click();
    const picture = page.getByRole('img', { name: /Esquema de «los perros del vecino»/ });
    await picture.waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="note-image"]')?.getAttribute('aria-busy') !== 'true',
    );
    await eventually(async () => {
      const box = await picture.boundingBox();
      assert.ok(box && box.width <= 600, `picture ${box?.width} px wide`);
    });
    await screenshot(page, JOURNEY, '08-wide-note');
    assert.deepEqual(await axeFindings(page), [], 'note with its described picture');
    await context.close();
  });
});

describe('in Arabic and Hindi', () => {
  for (const code of ['ar', 'hi'] as const) {
    it(`every screen and dialog is axe clean in ${code}`, async () => {
      const texts = translations[code];
      const { context, page } = await phoneWith({ language: code });
      const errors = collectPageErrors(page);
      await page.goto(stack.web.url);
      const credits = page.getByRole('button', { name: `${texts._headerInfo}5`, exact: true });
      await credits.waitFor();
      await eventually(async () =>
        assert.equal(await page.evaluate(() => document.documentElement.lang), code),
      );
      await screenshot(page, JOURNEY, `09-${code}-analyzer`);
      assert.deepEqual(await axeFindings(page), [], `${code} analyzer`);

      for (const [opener, title, step] of [[credits, texts._infoTitle, 'info']] as const) {
        await opener.click();
        await page.getByRole('dialog', { name: title }).waitFor();
        await screenshot(page, JOURNEY, `10-${code}-${step}`);
        assert.deepEqual(await axeFindings(page), [], `${code} ${step} dialog`);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }

      await page.getByRole('tab', { name: texts._tabs3, exact: true }).click();
      await page.getByRole('heading', { name: texts._recordsNegative }).waitFor();
      await screenshot(page, JOURNEY, `11-${code}-history`);
      assert.deepEqual(await axeFindings(page), [], `${code} history`);

      await page.getByRole('button', { name: texts._a11yMenu, exact: true }).click();
      await page.getByRole('menuitem', { name: texts._settingsLabel, exact: true }).click();
      await page.getByRole('heading', { name: texts._settingsApp }).waitFor();
      await screenshot(page, JOURNEY, `12-${code}-settings`);
      assert.deepEqual(await axeFindings(page), [], `${code} settings`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
