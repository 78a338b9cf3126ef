// The catalogue tables as the app loads them: Spanish, the reference and every lookup's
// fallback, is always at hand; each other table is its own chunk on the web, fetched when
// its language is the stored one or is chosen, so the first load carries one table.
import type { LocaleTable } from './catalogue/es';
import { es } from './catalogue/es';
import type { Locale } from './locales';

type Loader = () => Promise<Readonly<LocaleTable>>;

// Each import names its file outright, so that the bundler gives every table its own chunk.
const loaders: Record<Exclude<Locale, 'es'>, Loader> = {
  en: () => import('./catalogue/en').then((module) => module.en),
  fr: () => import('./catalogue/fr').then((module) => module.fr),
  de: () => import('./catalogue/de').then((module) => module.de),
  ar: () => import('./catalogue/ar').then((module) => module.ar),
  hi: () => import('./catalogue/hi').then((module) => module.hi),
  id: () => import('./catalogue/id').then((module) => module.id),
  pt: () => import('./catalogue/pt').then((module) => module.pt),
  ru: () => import('./catalogue/ru').then((module) => module.ru),
  pl: () => import('./catalogue/pl').then((module) => module.pl),
  vi: () => import('./catalogue/vi').then((module) => module.vi),
  tr: () => import('./catalogue/tr').then((module) => module.tr),
};

export const fallbackTable: Readonly<LocaleTable> = es;

const loaded = new Map<Locale, Readonly<LocaleTable>>([['es', es]]);
const loading = new Map<Locale, Promise<Readonly<LocaleTable>>>();

/** The table of `locale` if it has already arrived. */
export function tableNow(locale: Locale): Readonly<LocaleTable> | undefined {
  return loaded.get(locale);
}

/**
 * The table of `locale`, fetched once; a failed fetch (no connection) is forgotten, so
 * that the next call tries again.
 */
export function loadTable(locale: Locale): Promise<Readonly<LocaleTable>> {
  const known = loaded.get(locale);
  if (known) return Promise.resolve(known);
  const pending = loading.get(locale);
  if (pending) return pending;
  const request = loaders[locale as Exclude<Locale, 'es'>]().then(
    (table) => {
      loaded.set(locale, table);
      loading.delete(locale);
      return table;
    },
    (failure: unknown) => {
      loading.delete(locale);
      throw failure;
    },
  );
  loading.set(locale, request);
  return request;
}
