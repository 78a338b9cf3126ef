// Writes the web export's service worker (sw.js at the export's root) with Workbox. It
// keeps every file the export holds, whatever its shape (one index.html for a single-page
// export, one page per route for a static one), and answers a page request without a
// connection with that route's page or the app's shell.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';
/** The page a static export draws for an unknown path. */
const NOT_FOUND_PAGE = '+not-found.html';

/**
 * The faces of the scripts that only some languages need (Arabic, Devanagari): kept once a
 * page has used them rather than fetched by every visitor at install (about 800 kB).
 */
const SCRIPT_FACE_FOLDERS = [
  'assets/node_modules/@expo-google-fonts/noto-sans-arabic/**',
  'assets/node_modules/@expo-google-fonts/noto-sans-devanagari/**',
];

/** Names that carry their content's hash (Metro's chunks, Expo's assets): never revisioned. */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+x)?\.\w+$/;

export interface ServiceWorkerSummary {
  files: number;
  bytes: number;
  warnings: string[];
}

/** Generates `sw.js` inside `webDir`, an `expo export --platform web` folder. */
export async function writeServiceWorker(webDir: string): Promise<ServiceWorkerSummary> {
  const shell = path.join(webDir, 'index.html');
  if (!existsSync(shell)) throw new Error(`${webDir} holds no index.html: not a web export`);
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*.{html,js,css,json,ico,png,jpg,svg,ttf,otf,woff,woff2}'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', ...SCRIPT_FACE_FOLDERS],
    swDest: path.join(webDir, SERVICE_WORKER_FILE),
    // One file: nothing else to serve, cache or keep in step with the worker.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    dontCacheBustURLsMatching: HASHED_NAME,
    // The main chunk alone is above Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A route's page is kept without its query (a note's or a record's id).
    ignoreURLParametersMatching: [/.*/],
    // A new deploy takes over at once: every page has fetched all its code by then (see
    // offline/prepareOffline), so none needs a file that the old worker kept. The page
    // open now runs on until it is next loaded.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // A page request for a path the export has no page of its own for: in a single-page
    // export, the app's shell, which routes it itself; in a static one, its not-found page.
    navigateFallback: existsSync(path.join(webDir, NOT_FOUND_PAGE))
      ? `/${NOT_FOUND_PAGE}`
      : '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/?]+\.[^/?]+$/],
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && /\.(?:ttf|otf|woff2?)$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'script-faces', expiration: { maxEntries: 8 } },
      },
      {
        // The note pictures come from the backend's origin (EXPO_PUBLIC_NOTES_IMAGE_BASE_URL).
        // Shown from the cache at once, refreshed behind it for the next time.
        urlPattern: ({ sameOrigin, url }) =>
          !sameOrigin && /\.(?:jpe?g|png|webp)$/i.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'note-pictures',
          expiration: { maxEntries: 80 },
          // An <img> fetches without CORS, so its answer is opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  return { files: count, bytes: size, warnings };
}

// Usage: tsx scripts/serviceWorker.ts <web export folder>
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/serviceWorker.ts <web export folder>');
    process.exit(2);
  }
  writeServiceWorker(path.resolve(dir)).then(
    ({ files, bytes, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(`${SERVICE_WORKER_FILE}: ${files} files kept for offline (${bytes} bytes)`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
