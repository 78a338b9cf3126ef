// The service worker (sw.js, generated from the export by scripts/serviceWorker.ts)
// keeps the app's files, so a visit without a connection still draws the app.

/** Where the export puts the worker: its root, so that it controls every page. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker in a production build. Development builds never do: a worker
 * would serve the files of an earlier build over the bundler's live ones.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(SERVICE_WORKER_URL)
    .then(async () => {
      const ready = await navigator.serviceWorker.ready;
      // The files this page fetched before the worker existed (the faces of its script,
      // the note pictures it showed) are handed to it, so that it keeps them too.
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      ready.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: loaded } });
    })
    // Without a worker (private windows, a browser that refuses) the app works online.
    .catch(() => undefined);
}
