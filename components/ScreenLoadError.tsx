import type { ErrorBoundaryProps } from 'expo-router';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageProvider, useLanguage } from '../localisation/LanguageProvider';
import { colors, ui } from './ui';

function ErrorView({ error, retry }: ErrorBoundaryProps) {
  const { language } = useLanguage();
  // On the web a screen's code is fetched when it is first opened; once that has failed
  // (offline), only loading the page again fetches it anew.
  const reload = () => (Platform.OS === 'web' ? window.location.reload() : void retry());
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[ui.h3, styles.centred]}>{language.translate('_errorTitle')}</Text>
      <Text style={[ui.text, styles.centred]} testID="screen-error-message">
        {error.message || String(error)}
      </Text>
      <Pressable style={ui.button} accessibilityRole="button" onPress={reload}>
        <Text style={ui.text}>{language.translate('_reloadButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What a layout shows in place of its screens when one of them fails to render, for
 * instance when its code cannot be fetched. It brings its own language provider, since
 * the root layout's one is gone when the root layout itself is replaced.
 */
export function ScreenLoadError(props: ErrorBoundaryProps) {
  return (
    <LanguageProvider>
      <ErrorView {...props} />
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.white,
  },
  centred: { textAlign: 'center' },
});
