import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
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
import { catalogueLocales, translations, type TranslationKey } from './translations';

export const DEFAULT_LOCALE = 'es';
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

const i18n = new I18n(translations, {
  locale: DEFAULT_LOCALE,
  defaultLocale: DEFAULT_LOCALE,
  enableFallback: true,
});

/**
 * The catalogue locale whose texts `code` reads. A code the catalogue lacks reads
 * Spanish outright: i18n-js would otherwise try "pt" for "pt-BR", and it resolves
 * locale names through a plain object, where a code such as "valueOf" throws.
 */
function catalogueLocaleFor(code: string): string {
  return (catalogueLocales as readonly string[]).includes(code) ? code : DEFAULT_LOCALE;
}

export function createLookup(localeCode: string): LanguageLookup {
  const locale = catalogueLocaleFor(localeCode);
  return {
    localeCode,
    translate: (key) => i18n.t(key, { locale, defaultValue: translations.es[key] }),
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
