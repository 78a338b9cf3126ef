// The web build fetches every screen's code once the first screen is drawn. When that
// fetch fails (the connection dropped at the start), the tab that needs the code says so
// inside itself, with the header and the tabs kept, and its Retry opens the screen once
// the code can be fetched; while it cannot, Retry leaves the page as it is.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { translations } from '../../localisation/translations';
import {
  axeFindings,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';

const JOURNEY = 'screen-chunks';
const RECORDS_CHUNK = '**/_expo/static/js/web/records-*.js';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

/** A promise and the function that settles it. */
function signal(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const CASES = [{ code: 'es' }, { code: 'ar' }, { code: 'hi' }] as const;

for (const { code } of CASES) {
  test(`${code}: a tab whose code cannot be fetched says so inside itself; Retry opens it`, async () => {
    const t = translations[code];
    const { context, page } = await newSmallPhone(stack.browser);
    // Each refusal of the history's code settles the promise that waits for it.
    let refusal = signal();
    // From the start, so the fetch made when the browser is idle fails too.
    await context.route(RECORDS_CHUNK, (route) => {
      refusal.resolve();
      refusal = signal();
      return route.abort('internetdisconnected');
    });
    const firstRefusal = refusal.promise;
    // The language chosen in the settings, as a learner would have it.
    await context.addInitScript((chosen) => window.localStorage.setItem('language', chosen), code);
    await page.goto(stack.web.url);
    const credits = page.getByText(`${t._headerInfo}5`, { exact: true });
    await credits.waitFor();
    // The idle fetch has asked for the history's code (and been refused).
    await firstRefusal;

    await page.getByRole('tab', { name: t._tabs3 }).click();
    const message = page.getByText(t._screenUnavailable, { exact: true });
    await message.waitFor();
    // The header and the tabs stay around the message.
    await credits.waitFor();
    await page.getByRole('tab', { name: t._tabs1 }).waitFor();
    const box = await message.boundingBox();
    assert.ok(box, 'the message is drawn');
    assert.ok(
      box.x >= 0 && box.x + box.width <= 360,
      `the message stays on the screen (${box.x} to ${box.x + box.width})`,
    );
    // Wide enough to be read: not squeezed into a narrow column.
    assert.ok(box.width >= 250, `the message is ${box.width} px wide`);
    await screenshot(page, JOURNEY, `${code}-01-history-unreachable`);
    assert.deepEqual(await axeFindings(page), [], 'screen error');

    // Retry while the code still cannot be fetched: the page stays, with the message.
    const retry = page.getByRole('button', { name: t._retryButton, exact: true });
    const askedAgain = refusal.promise;
    await retry.click();
    await askedAgain;
    await page.waitForFunction(() => !document.querySelector('[role="button"][aria-busy="true"]'));
    await message.waitFor();
    await credits.waitFor();

    // Back online: Retry opens the history.
    await context.unroute(RECORDS_CHUNK);
    await retry.click();
    await page.getByText(t._recordsNegative, { exact: true }).waitFor();
    await credits.waitFor();
    await message.waitFor({ state: 'detached' });
    await screenshot(page, JOURNEY, `${code}-02-history-after-retry`);
    await context.close();
  });
}
