// The splash screen and the interface fonts, reached through one module of ours.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import type { AppStartModule } from './appStart.types';
import { startScript } from './fontFamilies';
import { loadScriptFaces } from './scriptFaces';

const INTERFACE_FONTS = { Regular: Nunito_400Regular, Semibold: Nunito_600SemiBold };

/** Keeps the splash screen up until `hideSplashScreen` is called. */
export function holdSplashScreen(): void {
  // A splash screen that is already gone (a reload) cannot be held: nothing to do then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Loads the two interface fonts under the family names the text styles use; true once both
 * have loaded. Nunito stands in for the rounded face the styles were drawn with.
 */
export function useInterfaceFonts(): boolean {
  const [loaded, error] = useFonts(INTERFACE_FONTS);
  const [scriptFacesDone, setScriptFacesDone] = useState(startScript === null);
  useEffect(() => {
    if (startScript === null) return undefined;
    let mounted = true;
    // Settles whether the faces load or not (see loadScriptFaces).
    void loadScriptFaces(startScript).then(() => {
      if (mounted) setScriptFacesDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // A font that cannot be loaded must not keep the app behind its splash screen for
  // good: it is drawn in the platform's face instead.
  return (loaded || error !== null) && scriptFacesDone;
}

void ({ holdSplashScreen, hideSplashScreen, useInterfaceFonts } satisfies AppStartModule);
