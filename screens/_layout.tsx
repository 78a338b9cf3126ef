import { Stack } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hideSplashScreen, holdSplashScreen, useInterfaceFonts } from '../components/appStart';
import { showFocusRing } from '../components/focusRing';
import { PageTitle } from '../components/PageTitle';
import { MenuLayer } from '../components/PopupMenu';
import { screenLoadError, screenUnavailable } from '../components/ScreenLoadError';
import { useScriptFaces } from '../components/scriptFaces';
import { stackBackOptions } from '../components/stackBackButton';
import { CONTENT_MAX_WIDTH } from '../components/ui';
import { startAccountRequest } from '../credits/accountAtStart';
import { LanguageProvider, useLanguage } from '../localisation/LanguageProvider';
import { fetchScreens, prepareOffline } from '../offline/prepareOffline';

// What cannot be drawn outside the stack's own screens.
export const ErrorBoundary = screenLoadError(fetchScreens);

const ScreenUnavailable = screenUnavailable(fetchScreens);

// A route opened directly (a link, a reload) still has the tab group below it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Whatever route the app opens on, the splash screen waits for the fonts and the language.
holdSplashScreen();
showFocusRing();
// In the browser the screens' code arrives after this module: the account is asked for
// now, as the fonts are, and the tab group takes the answer when it mounts.
// (Not while the page is rendered ahead of time, where there is no device.)
if (Platform.OS === 'web' && typeof window !== 'undefined') startAccountRequest();

function AppStack({ visible }: { visible: boolean }) {
  const { language, layoutDirection } = useLanguage();
  // The interface's own texts tell which script's faces it needs (Arabic, Hindi).
  useScriptFaces(language.translate('_tabs1'));
  return (
    // Mounted while the fonts load, so the account is already being looked up, but not drawn.
    <View
      style={[styles.page, visible ? null : styles.hidden]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {/* The header's settings menu opens above every screen of the stack. */}
      <MenuLayer>
        <View style={styles.column}>
          {/* The navigators' own arrows and edges follow the interface's direction. */}
          <LocaleDirContext.Provider value={layoutDirection}>
            <Stack
              // A screen that cannot be drawn says so in its place, with a way to try again.
              unstable_screenErrorBoundary={ScreenUnavailable}
              screenOptions={{
                headerShown: false,
                ...stackBackOptions(language.translate('_a11yBack')),
              }}
            >
              {/* Named, so the detail screens' back control does not read the group's path. */}
              <Stack.Screen name="(tabs)" options={{ title: 'Sintaxis' }} />
            </Stack>
          </LocaleDirContext.Provider>
        </View>
      </MenuLayer>
    </View>
  );
}

export default function Layout() {
  return (
    <LanguageProvider>
      <PageTitle title="Sintaxis" />
      <Start />
    </LanguageProvider>
  );
}

function Start() {
  const fontsLoaded = useInterfaceFonts();
  const { storedLanguageRead } = useLanguage();
  const ready = fontsLoaded && storedLanguageRead;

  useEffect(() => {
    if (!ready) return;
    hideSplashScreen();
    // The first screen is drawn now: what a later visit offline needs comes once idle.
    prepareOffline();
  }, [ready]);

  // Nothing is drawn before the stored language is known: the first frame speaks it. (A
  // browser's first frame is the page the server drew, which hides its texts until then.)
  return storedLanguageRead ? <AppStack visible={fontsLoaded} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f4' },
  hidden: { display: 'none' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#fff',
  },
});
