// The web build fetches each screen's code when that screen is first opened. Once the
// first screen is drawn and the browser is idle, every screen's code is fetched, so a
// later visit to any tab opens it without the network; a production build then
// registers the service worker that keeps the whole app for a visit offline.
import { loadEarnModal } from '../ads/EarnModalSlot';
import { loadDialogs } from '../components/Dialogs';
import { accountClient } from '../credits/creditStore';
import { loadGrammarNotes } from '../notes/useGrammarNotes';
import type { PrepareOfflineModule } from './prepareOffline.types';
import { registerServiceWorker } from './serviceWorker';
import { whenIdle } from './whenIdle';

// Each import names its file outright, so the bundler gives it the route's own chunk.
const screenLoaders: (() => Promise<unknown>)[] = [
  () => import('../screens/(tabs)/notes'),
  () => import('../screens/(tabs)/records'),
  () => import('../screens/settings'),
  () => import('../screens/notes-detail'),
  () => import('../screens/record-detail'),
  () => import('../screens/+not-found'),
  // The lessons' text, which both notes screens draw.
  loadGrammarNotes,
  // The tab group's dialogs, so that one opened offline (a failed start) can be drawn.
  loadDialogs,
  loadEarnModal,
  // The credit store's client, which a retry or a later read of the count uses.
  accountClient,
];

export async function fetchScreens(): Promise<boolean> {
  // The bundler's loader forgets a fetch that failed, so each call tries those again.
  const results = await Promise.allSettled(screenLoaders.map((load) => load()));
  return results.every((result) => result.status === 'fulfilled');
}

let prepared = false;

export function prepareOffline(): void {
  if (prepared) return;
  prepared = true;
  // Scheduled from the next frame, so the idle time looked for comes after its paint.
  requestAnimationFrame(() =>
    whenIdle(() => {
      // The worker's own download of the app waits until the screens have arrived, so
      // the two never compete; it then finds them in the browser's cache.
      void fetchScreens().finally(registerServiceWorker);
    }),
  );
}

void ({ prepareOffline, fetchScreens } satisfies PrepareOfflineModule);
