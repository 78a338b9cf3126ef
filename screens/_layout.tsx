import { Stack } from 'expo-router';
import { MenuProvider } from 'react-native-popup-menu';

import { LanguageProvider } from '../localisation/LanguageProvider';

export default function Layout() {
  return (
    <LanguageProvider>
      {/* The header's settings menu opens above every screen of the stack. */}
      <MenuProvider backHandler>
        <Stack screenOptions={{ headerShown: false }}>
          {/* Named, so the detail screens' back control does not read the group's path. */}
          <Stack.Screen name="(tabs)" options={{ title: 'Sintaxis' }} />
        </Stack>
      </MenuProvider>
    </LanguageProvider>
  );
}

// A screen that cannot be drawn (its code could not be fetched) shows a way to reload.
export { ScreenLoadError as ErrorBoundary } from '../components/ScreenLoadError';
