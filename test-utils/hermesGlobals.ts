// The phone's engine, as far as the app's code can tell: the web and Node APIs that Hermes
// lacks are taken away before each test file, then the phone entry's polyfills are loaded
// as the app loads them. A new use of any of these that nothing polyfills fails here.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Intl formatters Hermes does not have; the polyfills bring back those the app uses. */
export const MISSING_INTL = [
  'RelativeTimeFormat',
  'PluralRules',
  'Locale',
  'ListFormat',
  'DisplayNames',
  'Segmenter',
  'DurationFormat',
  'supportedValuesOf',
] as const;

/** Globals Hermes does not have (React Native's AbortSignal has neither helper). */
export const MISSING_GLOBALS = ['structuredClone'] as const;
export const MISSING_ABORT_SIGNAL = ['timeout', 'any'] as const;

const intl = Intl as unknown as Record<string, unknown>;
for (const name of MISSING_INTL) delete intl[name];
for (const name of MISSING_GLOBALS) delete (globalThis as Record<string, unknown>)[name];
// ES2022's Object.hasOwn, which Hermes lacks; the tests' own libraries run before this.
export const MISSING_OBJECT = ['hasOwn'] as const;
for (const name of MISSING_OBJECT) delete (Object as unknown as Record<string, unknown>)[name];
if (typeof AbortSignal !== 'undefined') {
  for (const name of MISSING_ABORT_SIGNAL)
    delete (AbortSignal as unknown as Record<string, unknown>)[name];
}

// Tells the tests of the engine itself which project they run in.
(globalThis as Record<string, unknown>).__HERMES_GLOBALS__ = true;

// As the phone entry (index.ts) does before anything else.
require('../localisation/intlPolyfills');
