/**
 * The language code of the browser's first preferred language, read from the navigator as
 * the localisation module reads it, without that module's formats and units, which the
 * web's first load would otherwise carry for one code.
 */
export function deviceLanguage(): string | null {
  const tag =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return null;
  try {
    const language = new Intl.Locale(tag).language;
    if (language) return language;
  } catch {
    // A tag Intl cannot read (an old grandfathered one): its first part is the language.
  }
  return tag.split('-')[0] || null;
}
