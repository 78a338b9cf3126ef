import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAsync } from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { LayoutDirection, LayoutDirectionModule } from './layoutDirection.types';

export type { LayoutDirection } from './layoutDirection.types';

/** Phones read their direction once, when the app's JavaScript starts. */
export function shownLayoutDirection(_wanted: LayoutDirection): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

async function restartApp(): Promise<void> {
  // The store runs its operations in order: once this read answers, the language chosen
  // a moment ago has been written, so the restarted app opens in it.
  await AsyncStorage.getItem('language').catch(() => null);
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // A build that cannot reload shows the new direction when the user next starts it.
  await reloadAsync().catch(() => undefined);
}

let restarting = false;

export function applyLayoutDirection(direction: LayoutDirection): void {
  const rtl = direction === 'rtl';
  // The interface language decides, never the device's: an Arabic phone showing the
  // Spanish interface stays left to right.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(rtl);
  if (I18nManager.isRTL === rtl || restarting) return;
  restarting = true;
  void restartApp();
}

void ({ applyLayoutDirection, shownLayoutDirection } satisfies LayoutDirectionModule);
