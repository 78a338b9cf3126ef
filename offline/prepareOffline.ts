// On the phones every screen's code is in the app itself: there is nothing to fetch.
import type { PrepareOfflineModule } from './prepareOffline.types';

export function prepareOffline(): void {}

export function fetchScreens(): Promise<boolean> {
  return Promise.resolve(true);
}

void ({ prepareOffline, fetchScreens } satisfies PrepareOfflineModule);
