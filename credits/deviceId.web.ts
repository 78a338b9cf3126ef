import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceIdModule } from './deviceId.types';
import { WEB_DEVICE_ID_BYTES, WEB_DEVICE_KEY } from './deviceIdRule';
import { StorageRefused } from './types';

function randomId(): string {
  const bytes = new Uint8Array(WEB_DEVICE_ID_BYTES);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Browsers have no device id: keep a random one in the browser's storage so reloads keep the account. */
export async function getDeviceId(): Promise<string | null> {
  // A browser that blocks site storage throws at the first touch of it: without it the
  // id would change at every visit, so no account is opened and the app says why.
  try {
    const stored = await AsyncStorage.getItem(WEB_DEVICE_KEY);
    if (stored) return stored;
    const created = randomId();
    await AsyncStorage.setItem(WEB_DEVICE_KEY, created);
    return created;
  } catch (failure) {
    throw new StorageRefused(failure);
  }
}

void ({ getDeviceId } satisfies DeviceIdModule);
