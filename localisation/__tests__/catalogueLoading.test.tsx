// The tables other than Spanish arrive as chunks of their own. Here their fetch is held
// open (or made to fail) by the test: what the language context shows meanwhile.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '../LanguageProvider';
import type { Locale } from '../locales';
import * as storedLanguageNow from '../storedLanguageNow';
import { translations, type LocaleTable } from '../translations';

// The chunk fetch is the edge of the device: each table arrives when the test says.
const mockChunks = {
  loaded: new Map<string, LocaleTable>(),
  pending: new Map<string, { resolve: () => void; reject: (error: Error) => void }>(),
  requests: [] as string[],
};

jest.mock('../catalogueTables', () => {
  const { translations: tables } = jest.requireActual('../translations');
  return {
    fallbackTable: tables.es,
    tableNow: (locale: string) => (locale === 'es' ? tables.es : mockChunks.loaded.get(locale)),
    loadTable: (locale: string) => {
      if (locale === 'es') return Promise.resolve(tables.es);
      const known = mockChunks.loaded.get(locale);
      if (known) return Promise.resolve(known);
      mockChunks.requests.push(locale);
      return new Promise((resolve, reject) => {
        mockChunks.pending.set(locale, {
          resolve: () => {
            mockChunks.loaded.set(locale, tables[locale]);
            resolve(tables[locale]);
          },
          reject,
        });
      });
    },
  };
});

async function arrive(locale: Locale) {
  await act(async () => mockChunks.pending.get(locale)?.resolve());
}

async function failToArrive(locale: Locale) {
  await act(async () => mockChunks.pending.get(locale)?.reject(new Error('offline')));
}

/** Every value the context took, in order. */
async function renderLanguage() {
  const seen: LanguageContextValue[] = [];
  const hook = await renderHook(
    () => {
      const value = useLanguage();
      seen.push(value);
      return value;
    },
    { wrapper: LanguageProvider },
  );
  return { ...hook, seen };
}

const tabs = (value: LanguageContextValue) => value.language.translate('_tabs3');

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  mockChunks.loaded.clear();
  mockChunks.pending.clear();
  mockChunks.requests = [];
});

describe('start-up in a stored language whose table has not arrived', () => {
  it.each([
    ['read at once (the browser)', true],
    ['read from the store (the phones)', false],
  ])('%s: ready only with its texts, never in Spanish first', async (_case, atOnce) => {
    if (atOnce) jest.spyOn(storedLanguageNow, 'readStoredLanguageNow').mockReturnValue('fr');
    else await AsyncStorage.setItem('language', 'fr');
    const { result, seen } = await renderLanguage();
    await act(async () => {});
    expect(result.current.storedLanguageRead).toBe(false);

    await arrive('fr');
    expect(result.current.storedLanguageRead).toBe(true);
    expect(result.current.language.localeCode).toBe('fr');
    expect(tabs(result.current)).toBe(translations.fr._tabs3);
    // Whatever the context held before, it was not yet ready to be drawn.
    const ready = seen.filter((value) => value.storedLanguageRead);
    expect(ready.every((value) => tabs(value) === translations.fr._tabs3)).toBe(true);
    expect(mockChunks.requests).toEqual(['fr']);
  });

  it('starts at once in Spanish, fetching nothing', async () => {
    jest.spyOn(storedLanguageNow, 'readStoredLanguageNow').mockReturnValue('es');
    const { result } = await renderLanguage();
    expect(result.current.storedLanguageRead).toBe(true);
    expect(tabs(result.current)).toBe(translations.es._tabs3);
    expect(mockChunks.requests).toEqual([]);
  });

  it('a table that cannot be fetched starts the app in Spanish, not behind the splash', async () => {
    jest.spyOn(storedLanguageNow, 'readStoredLanguageNow').mockReturnValue('ru');
    const { result } = await renderLanguage();
    await failToArrive('ru');
    expect(result.current.storedLanguageRead).toBe(true);
    expect(result.current.language.localeCode).toBe('ru');
    expect(tabs(result.current)).toBe(translations.es._tabs3);
  });
});

describe('choosing a language whose table has not arrived', () => {
  beforeEach(() => {
    jest.spyOn(storedLanguageNow, 'readStoredLanguageNow').mockReturnValue('es');
  });

  it('keeps the current language until the new texts are at hand', async () => {
    const { result } = await renderLanguage();
    await act(async () => result.current.setLanguage('de'));
    expect(result.current.language.localeCode).toBe('es');
    expect(tabs(result.current)).toBe(translations.es._tabs3);

    await arrive('de');
    expect(result.current.language.localeCode).toBe('de');
    expect(tabs(result.current)).toBe(translations.de._tabs3);
  });

  it('the last choice wins, whichever table arrives first', async () => {
    const { result } = await renderLanguage();
    await act(async () => result.current.setLanguage('de'));
    await act(async () => result.current.setLanguage('en'));
    await arrive('en');
    expect(result.current.language.localeCode).toBe('en');
    await arrive('de');
    expect(result.current.language.localeCode).toBe('en');
    expect(tabs(result.current)).toBe(translations.en._tabs3);
  });

  it('a failed fetch shows the choice in Spanish, and choosing it again fetches again', async () => {
    const { result } = await renderLanguage();
    await act(async () => result.current.setLanguage('pl'));
    await failToArrive('pl');
    expect(result.current.language.localeCode).toBe('pl');
    expect(tabs(result.current)).toBe(translations.es._tabs3);

    await act(async () => result.current.setLanguage('pl'));
    await arrive('pl');
    expect(tabs(result.current)).toBe(translations.pl._tabs3);
    expect(mockChunks.requests).toEqual(['pl', 'pl']);
  });
});
