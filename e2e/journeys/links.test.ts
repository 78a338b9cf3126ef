// Links name what they show, never carry it: a crafted link with text of its own, a link
// whose id names nothing and an unknown path all show the localised not-found screen,
// with a way back to the analyzer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  axeFindings,
  collectPageErrors,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'links';
const FAKE = '<h1>Tu cuenta caducará</h1><a href="https://example.com">Entra aquí</a>';

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
});

after(async () => {
  await stack?.stop();
});

describe('a link that names nothing', () => {
  const cases: [string, string][] = [
    [
      'a note with content of its own',
      `/notes-detail?topic=Aviso%20oficial&content=${encodeURIComponent(FAKE)}`,
    ],
    [
      'an old note link with a real place and content',
      `/notes-detail?topic=1-1&content=${encodeURIComponent(FAKE)}`,
    ],
    ['a note without id', '/notes-detail'],
    ['a note id out of range', '/notes-detail?topic=99-1'],
    [
      'an analysis with texts of its own',
      `/record-detail?date=x&phrase=Aviso&result=${encodeURIComponent(FAKE)}`,
    ],
    ['an analysis without id', '/record-detail'],
    ['an unknown path', '/no/such/page'],
    // The router would list every route and the build's mode there.
    ["the router's generated route list", '/_sitemap'],
  ];
  cases.forEach(([name, path], index) => {
    it(`${name} shows the not-found screen`, async () => {
      const { context, page } = await newSmallPhone(stack.browser);
      const errors = collectPageErrors(page);
      const response = await page.goto(`${stack.web.url}${path}`);
      await page.getByTestId('not-found').filter({ visible: true }).waitFor();
      await page
        .getByText('El enlace no lleva a ningún apunte ni a ningún análisis de tu historial.')
        .filter({ visible: true })
        .waitFor();
      await eventually(async () => {
        assert.equal(await page.getByText(/caducará|Entra aquí|Unmatched/).count(), 0);
        assert.equal(await page.getByRole('button', { name: 'Compartir' }).count(), 0);
      });
      if (index === 0) {
        await screenshot(page, JOURNEY, '01-crafted-note');
        assert.deepEqual(await axeFindings(page), [], 'not-found screen');
      }
      await page.getByRole('link', { name: 'Ir al analizador' }).filter({ visible: true }).click();
      await page
        .getByRole('heading', { name: 'Escribe la oración que quieres analizar' })
        .waitFor();
      // An address with no page of its own is answered, as a static host answers it, with
      // the not-found page and status 404, which the browser logs; nothing else is logged.
      const own404 =
        'console: Failed to load resource: the server responded with a status of 404 (Not Found)';
      const unknown = response?.status() === 404;
      assert.deepEqual(
        errors.filter(
          (error, at) => !(unknown && error === own404 && at === errors.indexOf(own404)),
        ),
        [],
      );
      await context.close();
    });
  });
});

it('a note opens by its place in the catalogue', async () => {
  const { context, page } = await newSmallPhone(stack.browser);
  await page.goto(`${stack.web.url}/notes-detail?topic=1-1`);
  await page.getByRole('heading', { name: 'Sintagma nominal' }).first().waitFor();
  await context.close();
});
