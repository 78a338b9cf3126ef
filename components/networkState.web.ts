// The browser's own network state: `navigator.onLine` is false only when it knows the
// device has no network (true may still mean a network without internet).
import type { NetworkStateModule } from './networkState.types';

export async function deviceIsOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

void ({ deviceIsOffline } satisfies NetworkStateModule);
