import type { Locale } from './locales';
import type { LocaleTable } from './catalogue/es';
import { es } from './catalogue/es';
import { en } from './catalogue/en';
import { fr } from './catalogue/fr';
import { de } from './catalogue/de';
import { ar } from './catalogue/ar';
import { hi } from './catalogue/hi';
import { id } from './catalogue/id';
import { pt } from './catalogue/pt';
import { ru } from './catalogue/ru';
import { pl } from './catalogue/pl';
import { vi } from './catalogue/vi';
import { tr } from './catalogue/tr';

export type { LocaleTable, TranslationKey } from './catalogue/es';

// One file per locale under catalogue/; the Spanish table is the reference and every
// other table satisfies its keys exactly. This record holds every table at once, for the
// tests and the tools; the app loads one table at a time through catalogueTables.ts.
export const translations: Readonly<Record<Locale, Readonly<LocaleTable>>> = {
  es,
  en,
  fr,
  de,
  ar,
  hi,
  id,
  pt,
  ru,
  pl,
  vi,
  tr,
} satisfies Record<Locale, LocaleTable> as Readonly<
  Record<Locale, Readonly<import('./catalogue/es').LocaleTable>>
>;
