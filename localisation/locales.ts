// The twelve interface locales, in catalogue order: the one list the catalogue, the
// prompt table, the settings list and the language provider are typed against.
export const locales = [
  'es',
  'en',
  'fr',
  'de',
  'ar',
  'hi',
  'id',
  'pt',
  'ru',
  'pl',
  'vi',
  'tr',
] as const;

export type Locale = (typeof locales)[number];

/** What every code outside the list reads. */
export const DEFAULT_LOCALE: Locale = 'es';

/** An exact match of the list (letter case included), never an object lookup. */
export function isLocale(code: string): code is Locale {
  return (locales as readonly string[]).includes(code);
}

/** Each language by its own name, as its speakers write it: the settings list shows these. */
export const endonyms: Readonly<Record<Locale, string>> = {
  es: 'Español',
  en: 'English',
  fr: 'Français',
  de: 'Deutsch',
  ar: 'العربية',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  pt: 'Português',
  ru: 'Русский',
  pl: 'Polski',
  vi: 'Tiếng Việt',
  tr: 'Türkçe',
};

/** The direction a locale's texts run in; a code outside the list reads Spanish. */
export function directionOfLocale(code: string): 'ltr' | 'rtl' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
