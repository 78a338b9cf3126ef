import type { StoredLanguageNowModule } from './storedLanguageNow.types';

/** The phones' store answers only asynchronously; see the web variant. */
export function readStoredLanguageNow(key: string): string | null | undefined {
  void key;
  return undefined;
}

void ({ readStoredLanguageNow } satisfies StoredLanguageNowModule);
