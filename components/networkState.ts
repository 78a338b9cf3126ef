// The phone's own network state, through the community NetInfo library.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateModule } from './networkState.types';

export async function deviceIsOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // null means "not known yet": only a definite no counts as offline.
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

void ({ deviceIsOffline } satisfies NetworkStateModule);
