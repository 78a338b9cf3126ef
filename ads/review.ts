/**
 * Asks the store for its review prompt, only when the store says it can act. The store's
 * module is fetched when first asked (in the browser, its own chunk rather than a part of
 * the first load).
 */
export function askForReview(): void {
  void (async () => {
    try {
      const StoreReview = await import('expo-store-review');
      if (await StoreReview.hasAction()) await StoreReview.requestReview();
    } catch {
      // The review prompt is a nicety (and a chunk that cannot be fetched, no fault).
    }
  })();
}
