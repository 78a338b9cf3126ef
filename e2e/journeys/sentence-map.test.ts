// The sentence map as the notes draw their examples: each part bracketed under its words
// with its role named beneath, the predicate's longer bracket beneath its verb and
// complements; on a 360 px phone in Spanish, Arabic and Hindi, and in greyscale. While an
// answer is awaited, the view mounted out of sight holds no Tab stop.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { translations } from '../../localisation/translations';
import {
  ARTIFACTS,
  collectPageErrors,
  newSmallPhone,
  screenshot,
  startJourneyStack,
  type JourneyStack,
} from '../harness';
import { eventually } from '../waitFor';

const JOURNEY = 'sentence-map';

interface Case {
  locale: 'es' | 'ar' | 'hi';
  sentence: string;
  answer: string;
  /** The roles the map must name, each as often as it is bracketed. */
  roles: ('subject' | 'verb' | 'complement' | 'predicate')[];
}

const CASES: Case[] = [
  {
    locale: 'es',
    sentence: 'Mi perro ladra todas las noches en el jardín.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** Mi perro
  - Núcleo: perro
- **Predicado:** ladra todas las noches en el jardín
  - **Núcleo del predicado:** ladra
  - **Complementos:**
    - CC de tiempo: todas las noches
    - CC de lugar: en el jardín`,
    roles: ['subject', 'verb', 'complement', 'complement', 'predicate'],
  },
  {
    locale: 'ar',
    sentence: 'كتب الطالب الدرس في الدفتر.',
    answer: `**نوع الجملة:** جملة فعلية

- **الفعل:** كتب
- **الفاعل:** الطالب
- **المفعول به:** الدرس
- **شبه الجملة:** في الدفتر (جار ومجرور)`,
    roles: ['verb', 'subject', 'complement', 'complement'],
  },
  {
    locale: 'hi',
    sentence: 'राम ने बाज़ार से फल खरीदे।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक

**कर्ता:** राम ने

**विधेय:** बाज़ार से फल खरीदे

**क्रिया:** खरीदे

**पूरक:**
- कर्म: फल
- स्थान: बाज़ार से`,
    roles: ['subject', 'complement', 'complement', 'verb', 'predicate'],
  },
];

const NAME_KEYS = {
  subject: '_mapSubject',
  verb: '_mapVerb',
  complement: '_mapComplement',
  predicate: '_mapPredicate',
} as const;

let stack: JourneyStack;

before(async () => {
  stack = await startJourneyStack();
  for (const item of CASES) stack.upstream.state.answers[item.sentence] = item.answer;
});

after(async () => {
  await stack?.stop();
});

async function openIn(page: Page, locale: string): Promise<void> {
  await page.goto(stack.web.url);
  await page.evaluate((code) => window.localStorage.setItem('language', code), locale);
  await page.reload();
  await page.getByRole('button', { name: translations[locale as 'es']._homeButton }).waitFor();
}

async function send(page: Page, sentence: string): Promise<void> {
  const field = page.getByRole('textbox');
  await field.fill(sentence);
  await field.press('Enter');
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: ReturnType<Page['locator']>): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn on the page');
  return found;
}

describe('the sentence map at 360 px', () => {
  for (const item of CASES) {
    it(`${item.locale}: brackets every part and names its role beneath, on screen`, async () => {
      const { context, page } = await newSmallPhone(stack.browser);
      const errors = collectPageErrors(page);
      await openIn(page, item.locale);
      await send(page, item.sentence);
      const map = page.getByTestId('result-panel').getByTestId('sentence-map');
      await map
        .getByTestId(/^name-/)
        .first()
        .waitFor();
      // The panel has finished rising, so the boxes measured are where they rest.
      await page.waitForFunction(
        (element) => element !== null && getComputedStyle(element).transform.endsWith(', 1)'),
        await page.getByTestId('result-panel').elementHandle(),
      );

      // The map settles a frame after the panel: its layout is read until it holds.
      await eventually(async () => {
        const names = map.getByTestId(/^name-/);
        const shown = await names.evaluateAll((elements) =>
          elements.map((element) => [element.dataset.testid, element.textContent]),
        );
        assert.deepEqual(
          shown.map(([id]) => id?.replace('name-', '')).sort(),
          [...item.roles].sort(),
          'one name per bracket',
        );
        const table = translations[item.locale];
        for (const [id, text] of shown) {
          const role = id?.replace('name-', '') as keyof typeof NAME_KEYS;
          assert.equal(text, table[NAME_KEYS[role]], `${role} named in the interface's words`);
        }

        // Every name is on screen, inside the map, and lies beneath the words of its part,
        // its bracket between.
        const frame = await box(map);
        assert.ok(frame.x >= 0 && frame.x + frame.width <= page.viewportSize()!.width);
        for (const role of ['subject', 'verb', 'complement'] as const) {
          const count = await map.getByTestId(`mark-${role}`).count();
          for (let index = 0; index < count; index += 1) {
            // The words' line (the mark and any sign written against it), its bracket, its name.
            const line = map.getByTestId(`mark-${role}`).nth(index).locator('xpath=..');
            const words = await box(line);
            const cell = line.locator('xpath=..');
            const name = await box(cell.getByTestId(`name-${role}`));
            const bracket = await box(cell.locator(':scope > div').nth(1));
            assert.ok(bracket.y >= words.y + words.height - 1, `${role}: bracket under its words`);
            assert.ok(bracket.width >= words.width - 1, `${role}: bracket as wide as its words`);
            assert.ok(name.y >= bracket.y + bracket.height - 1, `${role}: name under its bracket`);
            for (const drawn of [words, name, bracket]) {
              assert.ok(
                drawn.x >= frame.x - 0.5 && drawn.x + drawn.width <= frame.x + frame.width + 0.5,
                `${role}: inside the map`,
              );
            }
          }
        }

        if (item.roles.includes('predicate')) {
          // The predicate's bracket runs beneath the brackets and names of the parts it spans.
          const predicate = map.getByTestId('mark-predicate');
          const verb = await box(predicate.getByTestId('mark-verb'));
          const own = await box(predicate.getByTestId('name-predicate'));
          const inner = await predicate
            .locator('[data-testid^="name-"]')
            .evaluateAll((elements) =>
              elements
                .filter((element) => element.dataset.testid !== 'name-predicate')
                .map((element) => element.getBoundingClientRect().bottom),
            );
          assert.ok(inner.length >= 2, 'the verb and a complement inside the predicate');
          assert.ok(own.y >= Math.max(...inner) - 0.5, 'its name beneath all the names inside it');
          const whole = await box(predicate);
          assert.ok(whole.x <= verb.x && verb.x + verb.width <= whole.x + whole.width + 0.5);
          assert.equal(
            await map
              .getByTestId('mark-subject')
              .locator('xpath=ancestor::*[@data-testid="mark-predicate"]')
              .count(),
            0,
          );
        }

        // The full stop is drawn with the last words, outside their mark.
        const last = map.getByTestId(/^mark-(complement|verb)$/).last();
        assert.match(await last.locator('xpath=..').innerText(), /[.।]$/);
        assert.doesNotMatch(await last.innerText(), /[.।]$/);
      });

      await screenshot(page, JOURNEY, `${item.locale}-360`);
      if (item.locale === 'es') {
        // The map without its colours, to be looked at: names and strokes still tell it.
        await page.addStyleTag({ content: 'html { filter: grayscale(1); }' });
        mkdirSync(join(ARTIFACTS, JOURNEY), { recursive: true });
        await map.screenshot({ path: join(ARTIFACTS, JOURNEY, 'es-360-greyscale.png') });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the view mounted out of sight while waiting', () => {
  it('holds no Tab stop, its Share button out of the keyboard’s way', async () => {
    const { context, page } = await newSmallPhone(stack.browser);
    const errors = collectPageErrors(page);
    await openIn(page, 'es');
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const relay = `${stack.backend.url}/functions/v1/analysis/**`;
    await page.route(relay, async (route) => {
      await held;
      await route.continue();
    });
    await send(page, CASES[0].sentence);
    await page.getByTestId('loading-animation').waitFor();
    // The unseen view is there, warming the reader, and inert.
    const unseen = page.locator('[inert]').filter({ has: page.getByTestId('sentence-map') });
    await unseen.waitFor({ state: 'attached' });
    const share = unseen.getByRole('button', {
      name: translations.es._shareButton,
      includeHidden: true,
    });
    await eventually(async () => assert.equal(await share.count(), 1));

    // Tab through the whole page and back to where it started: never into the unseen view.
    const visited: string[] = [];
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const active = document.activeElement;
        return active !== null && active.closest('[inert], [aria-hidden="true"]') !== null;
      });
      assert.equal(inside, false, `Tab stop ${step + 1} lies inside the unseen view`);
      visited.push(await page.evaluate(() => document.activeElement?.tagName ?? ''));
    }
    await share.evaluate((button) => (button as HTMLElement).focus());
    assert.equal(
      await share.evaluate((button) => document.activeElement === button),
      false,
      'the unseen Share button takes no focus',
    );
    await screenshot(page, JOURNEY, 'waiting');

    release();
    await page.getByTestId('result-panel').getByTestId('name-predicate').waitFor();
    await page.unroute(relay);
    // The answer's own view is not inert: its Share button is reachable.
    await page
      .getByTestId('result-panel')
      .getByRole('button', { name: translations.es._shareButton })
      .focus();
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null),
        null,
      ),
    );
    assert.ok(visited.length > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
