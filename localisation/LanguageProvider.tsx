import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { fallbackTable, loadTable, tableNow } from './catalogueTables';
import { deviceLanguage } from './deviceLanguage';
import { setDocumentLanguage } from './documentLanguage';
import {
  applyLayoutDirection,
  shownLayoutDirection,
  type LayoutDirection,
} from './layoutDirection';
import { DEFAULT_LOCALE, directionOfLocale, isLocale, type Locale } from './locales';
import { pageDrawnInDefaultLocale, revealPageTexts } from './pageLanguage';
import { readStoredLanguageNow } from './storedLanguageNow';
import type { LocaleTable, TranslationKey } from './translations';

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
  /**
   * True once the stored language has been read (or could not be) and its texts are at
   * hand, so start-up can wait for it.
   */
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
 * read from outside the type system falls back to Spanish, and so does every key while
 * the locale's table has not arrived.
 */
export function createLookup(
  localeCode: string,
  table: Readonly<LocaleTable> = tableNow(catalogueLocaleFor(localeCode)) ?? fallbackTable,
): LanguageLookup {
  return {
    localeCode,
    direction: directionOfLocale(catalogueLocaleFor(localeCode)),
    translate: (key) => textOf(table, key) ?? textOf(fallbackTable, key) ?? key,
  };
}

function deviceLanguageCode(): string {
  return deviceLanguage() || DEFAULT_LOCALE;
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

// Where the stored language is known as the app's code starts (the browser), its table is
// fetched now, beside the fonts, rather than at the first render.
const storedAtStart = storedLanguageNow();
if (storedAtStart !== null) loadTable(catalogueLocaleFor(storedAtStart)).catch(() => undefined);

/** What the lookup speaks: the code asked for, and the locale whose table answers it. */
interface Shown {
  code: string;
  locale: Locale;
  table: Readonly<LocaleTable>;
}

/** The code with its table if that has arrived, else null. */
function shownNow(code: string): Shown | null {
  const locale = catalogueLocaleFor(code);
  const table = tableNow(locale);
  return table ? { code, locale, table } : null;
}

export function LanguageProvider({ children }: LanguageProviderProps) {
  const [readAtOnce] = useState(() => {
    // A browser hydrates the page the server drew, in the default language: its first
    // render must draw that same tree, so the stored language is applied just after.
    if (pageDrawnInDefaultLocale) return null;
    const code = storedLanguageNow();
    // Where the stored language is known at once (the browser), its direction is set before
    // anything is drawn, rather than restyling the whole first screen.
    if (code !== null) applyLayoutDirection(directionOfLocale(catalogueLocaleFor(code)));
    return code;
  });
  const [shown, setShown] = useState<Shown | null>(() =>
    shownNow(readAtOnce ?? (pageDrawnInDefaultLocale ? DEFAULT_LOCALE : deviceLanguageCode())),
  );
  // Whether the stored language's texts are the ones drawn.
  const [storedLanguageShown, setStoredLanguageShown] = useState(
    readAtOnce !== null && shown !== null,
  );
  // A browser draws the server's page before that, so its start-up waits for nothing.
  const [storedLanguageRead, setStoredLanguageRead] = useState(
    storedLanguageShown || pageDrawnInDefaultLocale,
  );
  const latest = useRef(0);
  const mounted = useRef(true);

  // A language switches once its table is at hand, so no text shows in Spanish meanwhile;
  // a table that cannot be fetched (no connection) leaves its texts in Spanish.
  const show = useCallback(async (code: string) => {
    const ticket = (latest.current += 1);
    const now = shownNow(code);
    if (now) {
      // The same texts again (the stored language is the one drawn) change nothing.
      setShown((current) =>
        current?.code === now.code && current.table === now.table ? current : now,
      );
      return;
    }
    const locale = catalogueLocaleFor(code);
    let next: Shown;
    try {
      next = { code, locale, table: await loadTable(locale) };
    } catch {
      next = { code, locale: DEFAULT_LOCALE, table: fallbackTable };
    }
    if (mounted.current && ticket === latest.current) setShown(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (storedLanguageShown) return undefined;
    let cancelled = false;
    const getLanguage = async () => {
      let code = readAtOnce;
      if (code === null) {
        try {
          const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
          code = stored ? stored : DEFAULT_LOCALE;
        } catch {
          // An unreadable store keeps the start value; nothing to report.
        }
      }
      if (cancelled) return;
      if (code !== null) await show(code);
      if (cancelled) return;
      setStoredLanguageRead(true);
      setStoredLanguageShown(true);
    };
    void getLanguage();
    return () => {
      cancelled = true;
    };
    // Once, at start-up: later changes come through setLanguage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownLocale = shown?.locale ?? DEFAULT_LOCALE;
  useEffect(() => {
    // The page's head already named the stored language; the default one drawn before it
    // is known must not overwrite that.
    if (storedLanguageShown) setDocumentLanguage(shownLocale);
  }, [shownLocale, storedLanguageShown]);

  const direction = directionOfLocale(shownLocale);
  // Only once the stored language is known: a phone restarts for a new direction, and must
  // not do so for the device's language of the first moments. Before the first paint, so a
  // browser never shows an Arabic screen left to right.
  useLayoutEffect(() => {
    if (!storedLanguageShown) return;
    applyLayoutDirection(direction);
    // The stored language's texts are drawn in this commit: the page can show them.
    revealPageTexts();
  }, [direction, storedLanguageShown]);

  const setLanguage = useCallback((code: string) => void show(code), [show]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      // Only before the start value's table has arrived, while nothing is drawn yet.
      language: createLookup(
        shown?.code ?? readAtOnce ?? deviceLanguageCode(),
        shown?.table ?? fallbackTable,
      ),
      setLanguage,
      storedLanguageRead,
      layoutDirection: shownLayoutDirection(direction),
    }),
    [shown, readAtOnce, setLanguage, storedLanguageRead, direction],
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
