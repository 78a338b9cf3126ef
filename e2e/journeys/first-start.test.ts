// First start on a fresh device: Spanish interface, the login wait, five credits, and
// the information dialog opened from the header and closed both ways.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  collectPageErrors,
  creditBadge,
  newPhone,
  screenshot,
  axeFindings,
  startJourneyStack,
  visibleBanners,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'first-start';

describe('first start on a new device', () => {
  let stack: JourneyStack;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  before(async () => {
    stack = await startJourneyStack();
    ({ context, page } = await newPhone(stack.browser));
    errors = collectPageErrors(page);
  });

  after(async () => {
    await context?.close();
    await stack?.stop();
  });

  it('shows the loading animation while it logs in, then five credits', async () => {
    // Hold the account requests so that the logging-in state can be seen for certain.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`${stack.backend.url}/rest/v1/**`, async (route) => {
      await held;
      await route.continue();
    });

    await page.goto(stack.web.url);
    const header = page.getByTestId('loading-animation').first();
    await header.waitFor();
    await page.getByRole('button', { name: 'Iniciando sesión…' }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByText('Créditos restantes: ', { exact: false }).count(), 0),
    );
    await screenshot(page, JOURNEY, '1-logging-in');

    release();
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    await page.unroute(`${stack.backend.url}/rest/v1/**`);
    await page.getByTestId('loading-animation').first().waitFor({ state: 'detached' });
    await page.getByText('Escribe la oración que quieres analizar').waitFor();
    const analyse = page.getByRole('button', { name: 'Analizar oración' });
    await analyse.waitFor();
    await eventually(async () => {
      assert.equal(await page.getByTestId('loading-animation').count(), 0);
      assert.equal(
        await analyse.getAttribute('aria-disabled'),
        'true',
        'an empty field cannot be analysed',
      );
      assert.equal(await creditBadge(page).innerText(), '5');
      // The web serves no advertisements and keeps no place for them.
      assert.equal(await visibleBanners(page), 0);
      assert.equal(await page.getByText('Publicidad').count(), 0);
    });
    await screenshot(page, JOURNEY, '2-home');
    assert.deepEqual(await axeFindings(page), []);
  });

  it('opens the information dialog from the header and closes it by its close mark', async () => {
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).click();
    // The dialog takes its role once its fade-in has ended; only then does it take keys.
    const dialog = page.getByRole('dialog', { name: '¿Qué son los créditos?' });
    await dialog.waitFor();
    await dialog.getByText('1 Crédito = 1 Oración analizada').waitFor();
    await screenshot(page, JOURNEY, '3-info-open');
    assert.deepEqual(await axeFindings(page), []);

    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page
      .getByRole('heading', { name: '¿Qué son los créditos?' })
      .waitFor({ state: 'detached' });
    await screenshot(page, JOURNEY, '4-info-closed');
  });

  it('closes the information dialog with Escape, the back key of the web', async () => {
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).click();
    const dialog = page.getByRole('dialog', { name: '¿Qué son los créditos?' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await page
      .getByRole('heading', { name: '¿Qué son los créditos?' })
      .waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    await screenshot(page, JOURNEY, '5-info-escaped');
    assert.deepEqual(errors, []);
  });

  it('offers no way to earn credits: no rewarded advertisement is served in a browser', async () => {
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    assert.equal(await page.getByText('¡Gana más créditos!', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /anuncio|gana/i }).count(), 0);
    await screenshot(page, JOURNEY, '6-no-earn-row');
    assert.deepEqual(errors, []);
  });
});
