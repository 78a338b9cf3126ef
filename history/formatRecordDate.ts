/** The fields of a history date: full weekday and month names, the hour and minute. */
export const DATE_FIELDS: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

const FALLBACK_LOCALE = 'es';

function formatter(localeCode: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(localeCode, DATE_FIELDS);
  } catch {
    // A code that is no valid language tag (the language store accepts any text).
    return new Intl.DateTimeFormat(FALLBACK_LOCALE, DATE_FIELDS);
  }
}

/**
 * A stored ISO instant as the history shows it: the full weekday and month names of the
 * locale, its own field order and clock, in the device's time zone.
 */
export function formatRecordDate(isoDate: string, localeCode: string): string {
  return formatter(localeCode).format(new Date(isoDate));
}
