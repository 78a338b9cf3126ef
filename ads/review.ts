import * as StoreReview from 'expo-store-review';

/** Asks the store for its review prompt, only when the store says it can act. */
export function askForReview(): void {
  void (async () => {
    try {
      if (await StoreReview.hasAction()) await StoreReview.requestReview();
    } catch {
      // The review prompt is a nicety; nothing to report.
    }
  })();
}
