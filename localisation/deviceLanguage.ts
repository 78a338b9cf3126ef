import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or null when it has none. */
export function deviceLanguage(): string | null {
  return getLocales()[0]?.languageCode || null;
}
