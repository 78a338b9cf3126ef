// The sentence that says why an analysis brought no answer, and what to do next.
import type { LanguageLookup } from '../localisation/LanguageProvider';
import { fillPattern } from '../localisation/fillPattern';
import { formatWait } from '../localisation/formatWait';
import type { TranslationKey } from '../localisation/translations';
import type { ShownFailure } from './useAnalysis';

const SENTENCES: Record<ShownFailure['kind'], TranslationKey> = {
  noCredits: '_failNoCredits',
  bounded: '_failBounded',
  upstream: '_failUpstream',
  refused: '_failRefused',
  dailyCeiling: '_failDailyCeiling',
  timeout: '_failTimeout',
  unreachable: '_failUnreachable',
  offline: '_failOffline',
  noModelKey: '_failNoModelKey',
  cancelled: '_failCancelled',
  other: '_homeRequestFailed',
};

/**
 * The failure's sentence in the interface language. That the server has no model key is
 * a developer's matter: release builds say only that the analysis failed.
 */
export function failureSentence(
  failure: ShownFailure,
  language: LanguageLookup,
  development: boolean = __DEV__,
): string {
  const kind = failure.kind === 'noModelKey' && !development ? 'other' : failure.kind;
  if (kind === 'cancelled' && failure.creditBack !== undefined) {
    return language.translate(
      failure.creditBack ? '_failCancelledRefunded' : '_failCancelledCharged',
    );
  }
  const text = language.translate(SENTENCES[kind]);
  if (kind !== 'bounded') return text;
  return fillPattern(text, { wait: formatWait(failure.retryAfter ?? 0, language.localeCode) });
}
