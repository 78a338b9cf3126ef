// How long to wait before trying again, as a phrase that fits "try again {wait}".

/** The unit a wait is said in: seconds under a minute, minutes under two hours, then hours. */
function waitUnit(seconds: number): { value: number; unit: 'second' | 'minute' | 'hour' } {
  if (seconds < 60) return { value: Math.max(1, Math.ceil(seconds)), unit: 'second' };
  if (seconds < 7200) return { value: Math.ceil(seconds / 60), unit: 'minute' };
  return { value: Math.ceil(seconds / 3600), unit: 'hour' };
}

const SHORT_UNITS = { second: 's', minute: 'min', hour: 'h' } as const;

/**
 * `seconds` from now in the locale's own words ("in 2 minutes", "dentro de 2 minutos"),
 * rounded up so that nobody is told to try again too early. Engines without the
 * relative-time formatter get a short form with the unit's symbol.
 */
export function formatWait(seconds: number, localeCode: string): string {
  const { value, unit } = waitUnit(Number.isFinite(seconds) ? seconds : 0);
  if (typeof Intl !== 'undefined' && typeof Intl.RelativeTimeFormat === 'function') {
    try {
      return new Intl.RelativeTimeFormat(localeCode, { numeric: 'always' }).format(value, unit);
    } catch {
      // A code that is no valid language tag: Spanish, the catalogue's fallback.
      return new Intl.RelativeTimeFormat('es', { numeric: 'always' }).format(value, unit);
    }
  }
  return `${value} ${SHORT_UNITS[unit]}`;
}
