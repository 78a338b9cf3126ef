import { Tabs } from 'expo-router';
import { View } from 'react-native';

import { DataContext } from '../../credits/DataContext';
import { useAppState } from '../../credits/useAppState';
import { useLanguage } from '../../localisation/LanguageProvider';

export default function Layout() {
  const app = useAppState();
  const { language } = useLanguage();
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <DataContext.Provider value={app.dataContext}>
        <Tabs screenOptions={{ headerShown: false }} backBehavior="history">
          <Tabs.Screen name="index" options={{ title: language.translate('_tabs1') }} />
          <Tabs.Screen name="notes" options={{ title: language.translate('_tabs2') }} />
          <Tabs.Screen name="records" options={{ title: language.translate('_tabs3') }} />
        </Tabs>
      </DataContext.Provider>
    </View>
  );
}
