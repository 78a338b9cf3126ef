import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceIdModule } from './deviceId.types';

/** The device's identifier as the platform gives it: the Android ID, or the iOS vendor id. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

void ({ getDeviceId } satisfies DeviceIdModule);
