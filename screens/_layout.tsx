import { Stack } from 'expo-router';

import { LanguageProvider } from '../localisation/LanguageProvider';

export default function Layout() {
  return (
    <LanguageProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </LanguageProvider>
  );
}
