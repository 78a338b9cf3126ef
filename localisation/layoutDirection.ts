import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAsync } from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { LayoutDirection, LayoutDirectionModule } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

/** Phones read their direction once, when the app's JavaScript starts. */
export function shownLayoutDirection(_wanted: LayoutDirection): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/**
 * The direction the app last restarted to show, kept across the restart: a restart that
 * did not bring that direction (a build whose reload keeps the old one) is not repeated,
 * so the app can never restart in a loop. The new direction shows at the next start.
 */
const RESTART_FLAG_KEY = 'layoutDirectionRestartedFor';

async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // A build that cannot reload shows the new direction when the user next starts it.
  await reloadAsync().catch(() => undefined);
}

async function restartOnceFor(direction: LayoutDirection): Promise<void> {
  // The store runs its operations in order: once this read answers, the language chosen
  // a moment ago has been written, so the restarted app opens in it.
  await AsyncStorage.getItem('language').catch(() => null);
  const restartedFor = await AsyncStorage.getItem(RESTART_FLAG_KEY).catch(() => null);
  if (restartedFor === direction) return;
  try {
    await AsyncStorage.setItem(RESTART_FLAG_KEY, direction);
  } catch {
    // Without the flag nothing would stop a second restart: none at all, then.
    return;
  }
  await restartApp();
}

/** The direction shows as wanted: a later change may restart again. */
async function forgetRestart(): Promise<void> {
  const restartedFor = await AsyncStorage.getItem(RESTART_FLAG_KEY).catch(() => null);
  if (restartedFor !== null) await AsyncStorage.removeItem(RESTART_FLAG_KEY).catch(() => null);
}

let restarting = false;

export function applyLayoutDirection(direction: LayoutDirection): void {
  const rtl = direction === 'rtl';
  // The interface language decides, never the device's: an Arabic phone showing the
  // Spanish interface stays left to right.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(rtl);
  if (I18nManager.isRTL === rtl) {
    void forgetRestart();
    return;
  }
  if (restarting) return;
  restarting = true;
  void restartOnceFor(direction);
}

void ({ applyLayoutDirection, shownLayoutDirection } satisfies LayoutDirectionModule);
