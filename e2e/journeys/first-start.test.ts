// First start on a fresh device: Spanish interface, the login wait, five credits, and
// the information dialog opened from the header and closed both ways.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  collectPageErrors,
  newPhone,
  screenshot,
  seriousAxeFindings,
  startJourneyStack,
  type JourneyStack,
} from '../harness';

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
    assert.equal(await page.locator('html').getAttribute('lang'), 'es');
    await page.getByRole('button', { name: 'Iniciando sesión...' }).waitFor();
    assert.equal(await page.getByText('Créditos restantes: ', { exact: false }).count(), 0);
    await screenshot(page, JOURNEY, '1-logging-in');

    release();
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    await page.unroute(`${stack.backend.url}/rest/v1/**`);
    assert.equal(await page.getByTestId('loading-animation').count(), 0);
    await page.getByText('Escribe la oración que quieres analizar').waitFor();
    const analyse = page.getByRole('button', { name: 'Analizar oración' });
    await analyse.waitFor();
    assert.equal(await analyse.isDisabled(), true, 'an empty field cannot be analysed');

    const indexTab = page.getByRole('tab', { name: 'Sintáxis' });
    assert.equal((await indexTab.innerText()).includes('5'), true);
    await screenshot(page, JOURNEY, '2-home');
    assert.deepEqual(await seriousAxeFindings(page), []);
  });

  it('opens the information dialog from the header and closes it by its close mark', async () => {
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).click();
    const title = page.getByRole('heading', { name: '¿Qué son los créditos?' });
    await title.waitFor();
    await page.waitForTimeout(400); // let the fade settle for the picture
    await screenshot(page, JOURNEY, '3-info-open');
    assert.deepEqual(await seriousAxeFindings(page), []);

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await title.waitFor({ state: 'hidden' });
    await screenshot(page, JOURNEY, '4-info-closed');
  });

  it('closes the information dialog with Escape, the back key of the web', async () => {
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).click();
    const title = page.getByRole('heading', { name: '¿Qué son los créditos?' });
    await title.waitFor();
    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Créditos restantes: 5' }).waitFor();
    await screenshot(page, JOURNEY, '5-info-escaped');
    assert.deepEqual(errors, []);
  });
});
