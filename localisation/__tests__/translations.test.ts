import { settings } from '../../config';
import { createLookup } from '../LanguageProvider';
import { locales, type Locale } from '../locales';
import { translations, type TranslationKey } from '../translations';
import { frenchSpacingFaults } from './typography';

const NBSP = '\u00a0';
const spanishKeys = Object.keys(translations.es) as TranslationKey[];
const otherLocales = locales.filter((locale) => locale !== 'es');
const translatedLocales = locales.filter((locale) => locale !== 'es' && locale !== 'en');

function textsOf(locale: Locale): [TranslationKey, string][] {
  return Object.entries(translations[locale]) as [TranslationKey, string][];
}

/** Whether a text has words of its own, beyond placeholders and punctuation. */
const hasWords = (text: string) => /\p{L}/u.test(text.replace(/\{\w+\}/g, ''));

/**
 * Keys of `locale` whose text is the same as in `reference`: the shared address, the
 * joiners made of punctuation alone, the grammar terms of the sentence map, which
 * close languages share (es/pt "Predicado"), and the names of languages (es/pt "Hindi"),
 * aside.
 */
function keysCopiedFrom(reference: Locale, locale: Locale): TranslationKey[] {
  return spanishKeys.filter(
    (key) =>
      key !== '_errorEmail' &&
      hasWords(translations.es[key]) &&
      !key.startsWith('_map') &&
      !key.startsWith('_langList') &&
      translations[locale][key] === translations[reference][key],
  );
}

// Texts that a screen joins with a value, and where each keeps its separating space.
const joinedTexts: [TranslationKey, RegExp, string][] = [
  ['_headerInfo', /\S $/, 'ends with one space'],
  ['_recordsText', /\S $/, 'ends with one space'],
  ['_recordDetailResult', /\S $/, 'ends with one space'],
  ['_timerText', /\S $/, 'ends with one space'],
  ['_recordDetailDate', /^ \S(.*\S)? $/, 'begins and ends with one space'],
  ['_homeLoading', /^\S.*\S$/, 'has no space at either end'],
  // The address follows after its joiner, so no space and no closing punctuation either.
  ['_errorText', /^\S.*[\p{L}\p{M}\p{N}]$/u, 'ends in a letter'],
  ['_errorEmailJoin', /\S $/, 'ends with one space'],
  ['_labelJoin', /\S $/, 'ends with one space'],
  ['_announceJoin', /\S $/, 'ends with one space'],
  ['_mapListJoin', /\S $/, 'ends with one space'],
  [
    '_homeLoadingSentence',
    /^[^{}]*\{sentence\}[^{}]*$/,
    'holds "{sentence}" and nothing else in braces',
  ],
];
const joinedKeys = new Set(joinedTexts.map(([key]) => key));

describe('translation catalogue', () => {
  it('holds the twelve interface locales', () => {
    expect(Object.keys(translations)).toEqual([...locales]);
  });

  it.each(otherLocales)('"%s" has the Spanish keys in the Spanish order', (locale) => {
    expect(Object.keys(translations[locale])).toEqual(spanishKeys);
  });

  describe.each(locales)('"%s"', (locale) => {
    it.each(joinedTexts)('%s %s', (key, pattern) => {
      expect(translations[locale][key]).toMatch(pattern);
    });

    it('has no empty text, no key as text, and no stray spaces on stand-alone texts', () => {
      for (const [key, text] of textsOf(locale)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toBe(key);
        if (!joinedKeys.has(key)) expect(text).toBe(text.trim());
      }
    });

    it('gives the support address of the build settings', () => {
      expect(translations[locale]._errorEmail).toBe(settings.supportEmail);
    });

    it('reads back every text unchanged through the lookup', () => {
      const lookup = createLookup(locale);
      for (const [key, text] of textsOf(locale)) {
        expect(lookup.translate(key)).toBe(text);
      }
    });
  });

  // A locale left pointing at another table, or a pasted-in block of it, shows up as a
  // run of identical texts; a few shared words such as language names are expected.
  it.each(translatedLocales)('"%s" is translated, not copied from Spanish or English', (locale) => {
    expect(keysCopiedFrom('es', locale).length).toBeLessThanOrEqual(5);
    expect(keysCopiedFrom('en', locale).length).toBeLessThanOrEqual(5);
  });
  it('English is not copied from Spanish', () => {
    expect(keysCopiedFrom('es', 'en').length).toBeLessThanOrEqual(5);
  });

  // The countdown's notice once the refill is due was one Spanish sentence in every
  // interface: each locale now says it in its own words.
  it.each(otherLocales)('"%s" asks for the restart in its own words', (locale) => {
    const notice = translations[locale]._timerRestart;
    expect(notice).not.toBe(translations.es._timerRestart);
    expect(otherLocales.filter((other) => translations[other]._timerRestart === notice)).toEqual([
      locale,
    ]);
  });

  it('Spanish asks for the restart as the app always has', () => {
    expect(translations.es._timerRestart).toBe('Reinicia la aplicación');
  });

  // The interface names the app and its words as a learner of Spanish must read them.
  it.each([
    ['_tabs1', 'Sintaxis'],
    ['_homeLogin', 'Iniciando sesión…'],
    ['_langListHindi', 'Hindi'],
    ['_timerText', 'Recuperarás tus créditos en: '],
  ] as const)('Spanish writes %s as %j', (key, text) => {
    expect(translations.es[key]).toBe(text);
  });

  it('English quotes with “ ” and writes the ellipsis "…" in the texts of its own', () => {
    expect(translations.en._homeLoadingSentence).toBe(' “{sentence}”');
    const english = textsOf('en').filter(([key]) => key !== '_errorEmail');
    expect(english.filter(([, text]) => /\.\.\.|[«»]/.test(text))).toEqual([]);
  });

  describe('typography of the ten translated locales', () => {
    /** Every text a reader of `locale` meets: the catalogue, the labels and the reload button. */
    const readerTexts = (locale: Locale): [string, string][] =>
      textsOf(locale).filter(([key]) => key !== '_errorEmail');
    const curlyQuoted: Locale[] = ['hi', 'id', 'pt', 'vi', 'tr'];

    // Each rule names the characters that break it.
    const rules: [string, readonly Locale[], RegExp][] = [
      ['writes the ellipsis "…", never "..."', translatedLocales, /\.\.\./],
      ['uses typographic quotes and apostrophes only', translatedLocales, /["']/],
      ['quotes with « »', ['fr', 'ru', 'ar'], /[“”„]/],
      ['quotes with „ and “', ['de'], /[«»”]/],
      ['quotes with „ and ”', ['pl'], /[«»“]/],
      ['quotes with “ and ”', curlyQuoted, /[«»„]/],
      ['writes the Arabic comma, semicolon and question mark', ['ar'], /[,;?]/],
      ['keeps to one kind of no-break space, U+00A0', ['fr'], /\u202f/],
    ];

    describe.each(rules)('%s', (_rule, locales, fault) => {
      it.each(locales)('"%s"', (locale) => {
        expect(readerTexts(locale).filter(([, text]) => fault.test(text))).toEqual([]);
      });
    });

    it('every rule has texts to judge', () => {
      const used = (locale: Locale, mark: RegExp) =>
        readerTexts(locale).some(([, text]) => mark.test(text));
      expect(translatedLocales.every((locale) => used(locale, /…/))).toBe(true);
      expect(used('de', /„.*“/)).toBe(true);
      expect(used('pl', /„.*”/)).toBe(true);
      expect(curlyQuoted.every((locale) => used(locale, /“.*”/))).toBe(true);
      expect(used('ar', /،/) && used('ar', /؟/)).toBe(true);
    });
  });

  describe('French typography', () => {
    const french = textsOf('fr').filter(([key]) => key !== '_errorEmail');

    it('puts a no-break space before : ; ? ! and inside « »', () => {
      const misplaced = french.filter(([, text]) => frenchSpacingFaults(text).length > 0);
      expect(misplaced).toEqual([]);
      // Guards the pattern itself: the catalogue has texts of each kind.
      expect(french.filter(([, text]) => /\u00a0[:?!]/.test(text)).length).toBeGreaterThan(5);
    });

    it('uses the typographic apostrophe only', () => {
      const straight = french.filter(([, text]) => text.includes("'"));
      expect(straight).toEqual([]);
      expect(french.some(([, text]) => text.includes('’'))).toBe(true);
    });

    it('shows the credits line as "Crédits restants : "', () => {
      expect(translations.fr._headerInfo).toBe(`Crédits restants${NBSP}: `);
    });
  });
});

describe('createLookup', () => {
  // Codes outside the catalogue, including region tags and names that a plain object
  // resolves through its prototype.
  it.each(['it', 'pt-BR', 'EN', '', 'valueOf', 'hasOwnProperty', 'constructor', '__proto__'])(
    'reads Spanish for "%s" and keeps the code as given',
    (code) => {
      const lookup = createLookup(code);
      expect(lookup.localeCode).toBe(code);
      for (const key of spanishKeys) {
        expect(lookup.translate(key)).toBe(translations.es[key]);
      }
    },
  );
});

describe('createLookup with keys outside the type', () => {
  // Keys can arrive untyped (stored data, a stale build); prototype names must not
  // read Object's members.
  it.each([
    ['a key no table has', 'noSuchKey'],
    ['a prototype name', 'toString'],
  ])('reads %s back as the key itself', (_case, key) => {
    const lookup = createLookup('de');
    expect(lookup.translate(key as keyof typeof translations.es)).toBe(key);
  });
});
