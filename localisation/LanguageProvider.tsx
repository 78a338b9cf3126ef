import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { setDocumentLanguage } from './documentLanguage';
import {
  applyLayoutDirection,
  shownLayoutDirection,
  type LayoutDirection,
} from './layoutDirection';
import { DEFAULT_LOCALE, directionOfLocale, isLocale, type Locale } from './locales';
import { readStoredLanguageNow } from './storedLanguageNow';
import { translations, type LocaleTable, type TranslationKey } from './translations';

export { DEFAULT_LOCALE } from './locales';
export const LANGUAGE_STORAGE_KEY = 'language';

/** The catalogue lookup fixed to one locale code. */
export interface LanguageLookup {
  translate: (key: TranslationKey) => string;
  localeCode: string;
  /** The direction the texts of this locale run in. */
  direction: LayoutDirection;
}

export interface LanguageContextValue {
  language: LanguageLookup;
  setLanguage: (code: string) => void;
  /** True once the stored language has been read (or could not be), so start-up can wait for it. */
  storedLanguageRead: boolean;
  /**
   * The direction the screens are drawn in now: the language's at once in a browser; on a
   * phone the one it started with, until it restarts in the new one.
   */
  layoutDirection: LayoutDirection;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

/**
 * The catalogue locale whose texts `code` reads. A code the catalogue lacks, regional
 * variants such as "pt-BR" included, reads Spanish outright. The list check, not an
 * object lookup, so that a code such as "valueOf" cannot reach an object's prototype.
 */
function catalogueLocaleFor(code: string): Locale {
  return isLocale(code) ? code : DEFAULT_LOCALE;
}

function textOf(table: Readonly<LocaleTable>, key: string): string | undefined {
  const text: unknown = Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as TranslationKey]
    : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * A plain lookup over our tables: the texts use no plural forms, and one placeholder
 * alone, "{sentence}", which `fillPattern` fills in where the text is shown, so a
 * message library would only add bytes to the first load. A key missing from a table
 * read from outside the type system falls back to Spanish.
 */
export function createLookup(localeCode: string): LanguageLookup {
  const table = translations[catalogueLocaleFor(localeCode)];
  return {
    localeCode,
    direction: directionOfLocale(catalogueLocaleFor(localeCode)),
    translate: (key) => textOf(table, key) ?? textOf(translations.es, key) ?? key,
  };
}

function deviceLanguageCode(): string {
  const first = getLocales()[0];
  return first?.languageCode || DEFAULT_LOCALE;
}

export interface LanguageProviderProps {
  children: ReactNode;
}

/** The stored code where the store answers at once (the browser), or null to wait for it. */
function storedLanguageNow(): string | null {
  const stored = readStoredLanguageNow(LANGUAGE_STORAGE_KEY);
  if (stored === undefined) return null;
  return stored ? stored : DEFAULT_LOCALE;
}

export function LanguageProvider({ children }: LanguageProviderProps) {
  const [readAtOnce] = useState(() => {
    const code = storedLanguageNow();
    // Where the stored language is known at once (the browser), its direction is set before
    // anything is drawn, rather than restyling the whole first screen.
    if (code !== null) applyLayoutDirection(directionOfLocale(catalogueLocaleFor(code)));
    return code;
  });
  const [localeCode, setLocaleCode] = useState<string>(() => readAtOnce ?? deviceLanguageCode());
  const [storedLanguageRead, setStoredLanguageRead] = useState(readAtOnce !== null);

  useEffect(() => {
    if (readAtOnce !== null) return undefined;
    let cancelled = false;
    const getLanguage = async () => {
      try {
        const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
        if (!cancelled) setLocaleCode(stored ? stored : DEFAULT_LOCALE);
      } catch {
        // An unreadable store keeps the start value; nothing to report.
      }
      if (!cancelled) setStoredLanguageRead(true);
    };
    void getLanguage();
    return () => {
      cancelled = true;
    };
  }, [readAtOnce]);

  const direction = directionOfLocale(catalogueLocaleFor(localeCode));
  useEffect(() => {
    setDocumentLanguage(catalogueLocaleFor(localeCode));
  }, [localeCode]);
  // Only once the stored language is known: a phone restarts for a new direction, and must
  // not do so for the device's language of the first moments. Before the first paint, so a
  // browser never shows an Arabic screen left to right.
  useLayoutEffect(() => {
    if (storedLanguageRead) applyLayoutDirection(direction);
  }, [direction, storedLanguageRead]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      language: createLookup(localeCode),
      setLanguage: setLocaleCode,
      storedLanguageRead,
      layoutDirection: shownLayoutDirection(direction),
    }),
    [localeCode, storedLanguageRead, direction],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) {
    throw new Error('useLanguage debe usarse dentro de LanguageProvider');
  }
  return context;
}
