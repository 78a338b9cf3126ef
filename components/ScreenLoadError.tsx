import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageProvider, useLanguage } from '../localisation/LanguageProvider';
import { announce } from './announce';
import { colors, MIN_TARGET, ui } from './ui';

/** Whether `error` is the bundler's report of code that could not be fetched. */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

// Failures already given one retry. The router keeps a screen whose code could not be
// fetched as failed for the rest of the page's life: the same failure again after a retry
// that found the code reachable means that only a fresh start of the page draws it.
const retried = new WeakSet<object>();

/** Fetches the code of every screen again; true when all of it is at hand. */
export type FetchScreens = () => Promise<boolean>;

function ScreenErrorView({
  error,
  retry,
  fetchScreens,
}: ErrorBoundaryProps & { fetchScreens: FetchScreens }) {
  const { language } = useLanguage();
  const [busy, setBusy] = useState(false);
  const codeMissing = isCodeFetchFailure(error);
  const message = language.translate(codeMissing ? '_screenUnavailable' : '_errorTitle');
  const startAfresh = codeMissing && Platform.OS === 'web' && retried.has(error);

  useEffect(() => {
    if (startAfresh) window.location.reload();
  }, [startAfresh]);

  const onRetry = () => {
    if (busy) return;
    setBusy(true);
    // The bundler forgets fetches that failed: this asks for every screen's code again.
    void fetchScreens().then((arrived) => {
      if (!arrived) {
        // Still no connection: the page stays as it is (never the browser's offline page).
        setBusy(false);
        announce(message);
        return;
      }
      retried.add(error);
      retry();
    });
  };

  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[ui.text, styles.message]} testID="screen-error-message">
        {message}
      </Text>
      <Pressable
        style={[ui.button, styles.button]}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onRetry}
      >
        <Text style={[ui.text, styles.label]}>{language.translate('_retryButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What a navigator shows in place of one of its screens that cannot be drawn, for
 * instance because its code could not be fetched: the header and the tabs around it stay.
 * Its Retry first asks `fetchScreens` for the screens' code.
 */
export function screenUnavailable(fetchScreens: FetchScreens): ComponentType<ErrorBoundaryProps> {
  return function ScreenUnavailable(props: ErrorBoundaryProps) {
    return <ScreenErrorView {...props} fetchScreens={fetchScreens} />;
  };
}

/**
 * What a layout shows in place of everything when it cannot be drawn itself. It brings
 * its own language provider, since the root layout's one is gone when the root layout
 * itself is replaced.
 */
export function screenLoadError(fetchScreens: FetchScreens): ComponentType<ErrorBoundaryProps> {
  return function ScreenLoadError(props: ErrorBoundaryProps) {
    return (
      <LanguageProvider>
        <ScreenErrorView {...props} fetchScreens={fetchScreens} />
      </LanguageProvider>
    );
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 24,
    paddingVertical: 32,
    backgroundColor: colors.white,
  },
  // The whole width of the column, wrapping within it, in either direction.
  message: { textAlign: 'center', alignSelf: 'stretch' },
  button: { minHeight: MIN_TARGET, maxWidth: '100%' },
  label: { textAlign: 'center' },
});
