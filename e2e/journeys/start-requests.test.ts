// Showing the credits costs one request to the backend (and at most one CORS
// preflight), on a device seen for the first time and on one the server knows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newPhone, startJourneyStack, type JourneyStack } from '../harness';
import { holds } from '../waitFor';

interface Counted {
  preflights: number;
  requests: string[];
}

/** Counts what the page asks of the backend, from now on. */
function countBackendTraffic(page: Page, backendUrl: string): Counted {
  const counted: Counted = { preflights: 0, requests: [] };
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl)) return;
    if (request.method() === 'OPTIONS') counted.preflights += 1;
    else counted.requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return counted;
}

describe('requests at start-up', () => {
  let stack: JourneyStack;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    stack = await startJourneyStack();
    ({ context, page } = await newPhone(stack.browser));
  });

  after(async () => {
    await context?.close();
    await stack?.stop();
  });

  for (const device of ['a fresh device', 'a known device, after a reload']) {
    it(`shows the credits after one request on ${device}`, async () => {
      const counted = countBackendTraffic(page, stack.backend.url);
      if (device.startsWith('a fresh')) await page.goto(stack.web.url);
      else await page.reload();
      await page.getByText('Créditos restantes: 5', { exact: true }).waitFor();
      // Whatever would follow the first answer is watched for, once the page is idle.
      await page.waitForLoadState('networkidle');
      await holds(() => {
        assert.equal(counted.requests.length, 1, counted.requests.join(', '));
        assert.ok(counted.preflights <= 1, `${counted.preflights} preflights`);
      }, 1000);
      page.removeAllListeners('request');
    });
  }
});
