import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { applyLayoutDirection } from '../layoutDirection';
import { LanguageProvider, useLanguage } from '../LanguageProvider';
import * as storedLanguageNow from '../storedLanguageNow';
import { translations } from '../translations';

const mockGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLanguage(languageCode: string | null) {
  mockGetLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

/** Holds the start-up read open until the test settles it. */
function holdStoredLanguage() {
  let settle!: { resolve: (value: string | null) => void; reject: (error: Error) => void };
  const pending = new Promise<string | null>((resolve, reject) => {
    settle = { resolve, reject };
  });
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(pending);
  return settle;
}

function renderLanguage() {
  return renderHook(() => useLanguage(), { wrapper: LanguageProvider });
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  deviceLanguage('es');
});

describe('LanguageProvider start-up', () => {
  it('shows the device language until the read finds nothing stored, then Spanish', async () => {
    deviceLanguage('en');
    const read = holdStoredLanguage();
    const { result } = await renderLanguage();

    expect(result.current.language.localeCode).toBe('en');
    expect(result.current.language.translate('_tabs3')).toBe(translations.en._tabs3);

    await act(async () => read.resolve(null));
    expect(result.current.language.localeCode).toBe('es');
    expect(result.current.language.translate('_tabs3')).toBe(translations.es._tabs3);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('language');
  });

  it.each([
    ['the stored code', 'de', 'fr', 'de'],
    ['Spanish for an empty stored text', '', 'en', 'es'],
    ['a stored code outside the catalogue as it is', 'it', 'en', 'it'],
  ])('takes %s', async (_case, stored, device, expected) => {
    deviceLanguage(device);
    await AsyncStorage.setItem('language', stored);
    const { result } = await renderLanguage();

    await waitFor(() => expect(result.current.language.localeCode).toBe(expected));
    const table = expected === 'de' ? translations.de : translations.es;
    expect(result.current.language.translate('_settingsLabel')).toBe(table._settingsLabel);
  });

  it('reads Spanish from the first frame for a device language the catalogue lacks', async () => {
    deviceLanguage('it');
    const read = holdStoredLanguage();
    const { result } = await renderLanguage();

    expect(result.current.language.localeCode).toBe('it');
    expect(result.current.language.translate('_homeTitle')).toBe(translations.es._homeTitle);

    await act(async () => read.resolve(null));
    expect(result.current.language.localeCode).toBe('es');
  });

  it.each([
    ['no preferred locales', []],
    ['a locale without a language code', [{ languageCode: null }]],
  ])('starts in Spanish when the device gives %s', async (_case, locales) => {
    mockGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
    holdStoredLanguage();
    const { result } = await renderLanguage();

    expect(result.current.language.localeCode).toBe('es');
  });

  it('marks the stored language read only once the asynchronous read settles', async () => {
    const read = holdStoredLanguage();
    const { result } = await renderLanguage();
    expect(result.current.storedLanguageRead).toBe(false);

    await act(async () => read.resolve('en'));
    expect(result.current.storedLanguageRead).toBe(true);
    expect(result.current.language.localeCode).toBe('en');
  });

  // The browser's store answers at once: the first render already speaks the stored language.
  it.each([
    ['the stored code', 'fr', 'fr'],
    ['Spanish when nothing is stored', null, 'es'],
    ['Spanish for an empty stored text', '', 'es'],
  ])('reads at once where the store allows it: %s', async (_case, stored, expected) => {
    deviceLanguage('de');
    mockGetLocales.mockClear();
    jest.spyOn(storedLanguageNow, 'readStoredLanguageNow').mockReturnValue(stored);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const codes: string[] = [];
    const { result } = await renderHook(
      () => {
        const value = useLanguage();
        codes.push(value.storedLanguageRead ? value.language.localeCode : 'unread');
        return value;
      },
      { wrapper: LanguageProvider },
    );

    expect(codes[0]).toBe(expected);
    expect(result.current.language.localeCode).toBe(expected);
    expect(mockGetLocales).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('keeps the device language, silently, when the read fails', async () => {
    deviceLanguage('de');
    const errors = jest.spyOn(console, 'error');
    const read = holdStoredLanguage();
    const { result } = await renderLanguage();

    await act(async () => read.reject(new Error('storage unavailable')));
    expect(result.current.language.localeCode).toBe('de');
    expect(result.current.language.translate('_tabs3')).toBe(translations.de._tabs3);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('setLanguage', () => {
  it('takes any code at once, reads Spanish for one outside the catalogue, and stores nothing', async () => {
    await AsyncStorage.setItem('language', 'fr');
    const { result } = await renderLanguage();
    await waitFor(() => expect(result.current.language.localeCode).toBe('fr'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    await act(async () => result.current.setLanguage('it'));
    expect(result.current.language.localeCode).toBe('it');
    expect(result.current.language.translate('_headerInfo')).toBe(translations.es._headerInfo);

    await act(async () => result.current.setLanguage('ru'));
    expect(result.current.language.translate('_headerInfo')).toBe(translations.ru._headerInfo);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('language')).toBe('fr');
  });
});

describe('useLanguage', () => {
  it('raises outside a LanguageProvider', async () => {
    // React logs the error a render throws; keep the output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useLanguage())).rejects.toThrow(
      new Error('useLanguage debe usarse dentro de LanguageProvider'),
    );
  });
});

describe('LanguageProvider layout direction', () => {
  const apply = jest.mocked(applyLayoutDirection);
  beforeEach(() => apply.mockClear());

  it('applies no direction for the device language of the first moments', async () => {
    // An Arabic device with Spanish stored: a phone must not restart for Arabic first.
    deviceLanguage('ar');
    const read = holdStoredLanguage();
    const { result } = await renderLanguage();
    expect(result.current.language.direction).toBe('rtl');
    expect(apply).not.toHaveBeenCalled();

    await act(async () => read.resolve('es'));
    expect(apply.mock.calls).toEqual([['ltr']]);
    expect(result.current.layoutDirection).toBe('ltr');
  });

  it.each([
    ['ar', 'rtl'],
    ['hi', 'ltr'],
    ['he', 'ltr'],
  ])('lays "%s" out %s, and follows a change of language', async (stored, direction) => {
    await AsyncStorage.setItem('language', stored);
    const { result } = await renderLanguage();
    await waitFor(() => expect(result.current.storedLanguageRead).toBe(true));
    expect(apply).toHaveBeenLastCalledWith(direction);
    expect(result.current.layoutDirection).toBe(direction);

    await act(async () => result.current.setLanguage(stored === 'ar' ? 'es' : 'ar'));
    expect(apply).toHaveBeenLastCalledWith(direction === 'rtl' ? 'ltr' : 'rtl');
  });
});
