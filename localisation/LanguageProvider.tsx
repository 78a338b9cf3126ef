import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setDocumentLanguage } from './documentLanguage';
import { DEFAULT_LOCALE, isLocale, type Locale } from './locales';
import { translations, type LocaleTable, type TranslationKey } from './translations';

export { DEFAULT_LOCALE } from './locales';
export const LANGUAGE_STORAGE_KEY = 'language';

/** The catalogue lookup fixed to one locale code. */
export interface LanguageLookup {
  translate: (key: TranslationKey) => string;
  localeCode: string;
}

export interface LanguageContextValue {
  language: LanguageLookup;
  setLanguage: (code: string) => void;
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
 * A plain lookup over our tables: the texts use no interpolation or plural forms, so a
 * message library would only add bytes to the first load. A key missing from a table
 * read from outside the type system falls back to Spanish.
 */
export function createLookup(localeCode: string): LanguageLookup {
  const table = translations[catalogueLocaleFor(localeCode)];
  return {
    localeCode,
    translate: (key) => textOf(table, key) ?? textOf(translations.es, key) ?? key,
  };
}

function deviceLanguageCode(): string {
  const first = getLocales()[0];
  return first?.languageCode || DEFAULT_LOCALE;
}

export interface LanguageProviderProps {
  children: ReactNode;
  /** Called once the stored language has been read (or could not be), so start-up can wait for it. */
  onStoredLanguageRead?: () => void;
}

export function LanguageProvider({ children, onStoredLanguageRead }: LanguageProviderProps) {
  const [localeCode, setLocaleCode] = useState<string>(deviceLanguageCode);
  const onRead = useRef(onStoredLanguageRead);

  useEffect(() => {
    let cancelled = false;
    const getLanguage = async () => {
      try {
        const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
        if (!cancelled) setLocaleCode(stored ? stored : DEFAULT_LOCALE);
      } catch {
        // An unreadable store keeps the start value; nothing to report.
      }
      if (!cancelled) onRead.current?.();
    };
    void getLanguage();
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    setDocumentLanguage(catalogueLocaleFor(localeCode));
  }, [localeCode]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language: createLookup(localeCode), setLanguage: setLocaleCode }),
    [localeCode],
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
