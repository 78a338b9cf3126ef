import type { StoredLanguageNowModule } from './storedLanguageNow.types';

/**
 * In the browser the store is localStorage, which answers at once: reading it in the first
 * render draws the first frame in the stored language without a render spent waiting.
 */
export function readStoredLanguageNow(key: string): string | null | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage.getItem(key);
  } catch {
    // A store the browser refuses (privacy settings): the asynchronous read reports it.
    return undefined;
  }
}

void ({ readStoredLanguageNow } satisfies StoredLanguageNowModule);
