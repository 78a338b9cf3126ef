// The web build fetches each screen's code when that screen is first opened. Once the
// first screen is drawn and the browser is idle (and no analysis is under way), every
// screen's code is fetched, so a later visit to any tab opens it without the network; a
// production build then registers the service worker that keeps the whole app for a
// visit offline.
import { loadEarnModal } from '../ads/EarnModalSlot';
import { loadDialogs } from '../components/Dialogs';
import { afterForegroundWork, foregroundWorkUnderWay } from '../components/foregroundWork';
import { accountClient } from '../credits/creditStore';
import { loadGrammarNotes } from '../notes/useGrammarNotes';
import type { PrepareOfflineModule } from './prepareOffline.types';
import { registerServiceWorker } from './serviceWorker';
import { whenIdle } from '../components/whenIdle';

// Each import names its file outright, so the bundler gives it the route's own chunk.
// In groups, the small screens first and the largest by far last: an analysis started
// while they are fetched in the background finds at most one group on the way.
const screenGroups: (() => Promise<unknown>)[][] = [
  [
    () => import('../screens/(tabs)/notes'),
    () => import('../screens/(tabs)/records'),
    () => import('../screens/settings'),
    () => import('../screens/record-detail'),
    () => import('../screens/+not-found'),
  ],
  // The lessons' text, which both notes screens draw.
  [loadGrammarNotes],
  // The tab group's dialogs, so that one opened offline (a failed start) can be drawn.
  // The credit store's client, which a retry or a later read of the count uses.
  [loadDialogs, loadEarnModal, accountClient],
  [() => import('../screens/notes-detail')],
];

async function fetchGroup(group: (() => Promise<unknown>)[]): Promise<boolean> {
  // The bundler's loader forgets a fetch that failed, so each call tries those again.
  const results = await Promise.allSettled(group.map((load) => load()));
  return results.every((result) => result.status === 'fulfilled');
}

export async function fetchScreens(): Promise<boolean> {
  const results = await Promise.all(screenGroups.map(fetchGroup));
  return results.every(Boolean);
}

/** The longest a background fetch waits for an idle moment. */
const IDLE_WAIT_MS = 3000;

/** Runs `task` in an idle moment with no analysis under way. */
function whenFree(task: () => void): void {
  whenIdle(() => {
    if (foregroundWorkUnderWay()) afterForegroundWork(() => whenFree(task));
    else task();
  }, IDLE_WAIT_MS);
}

/** The groups one after another, each in a free moment; then `done`. */
function fetchInTurn(groups: (() => Promise<unknown>)[][], done: () => void): void {
  if (groups.length === 0) {
    done();
    return;
  }
  whenFree(() => void fetchGroup(groups[0]).then(() => fetchInTurn(groups.slice(1), done)));
}

let prepared = false;

export function prepareOffline(): void {
  if (prepared) return;
  prepared = true;
  // Scheduled from the next frame, so the idle time looked for comes after its paint. The
  // worker's own download of the app waits until the screens have arrived, so the two
  // never compete; it then finds them in the browser's cache.
  requestAnimationFrame(() => fetchInTurn(screenGroups, registerServiceWorker));
}

void ({ prepareOffline, fetchScreens } satisfies PrepareOfflineModule);
