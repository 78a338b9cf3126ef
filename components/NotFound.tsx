import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { ui } from './ui';

/** What a link that leads nowhere shows: a localised notice and the way to the analyzer. */
export function NotFound() {
  const { language } = useLanguage();
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found">
      <Text style={ui.h2} accessibilityRole="header">
        {language.translate('_notFoundTitle')}
      </Text>
      <Text style={[ui.text, styles.text]}>{language.translate('_notFoundText')}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={language.translate('_notFoundButton')}
        onPress={() => router.replace('/')}
        style={ui.button}
      >
        <Text style={[ui.h4, ui.strong, ui.buttonLabel]}>
          {language.translate('_notFoundButton')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#fff',
  },
  text: { textAlign: 'center' },
});
