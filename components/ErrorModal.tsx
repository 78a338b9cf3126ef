import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPattern } from '../localisation/fillPattern';
import { formatWait } from '../localisation/formatWait';
import { useLanguage } from '../localisation/LanguageProvider';
import { isConnectionFailure } from './connectionFailure';
import { DialogFrame } from './DialogFrame';
import { linkProps } from './linkProps';
import { colors, ui } from './ui';

export interface ErrorModalProps {
  visible: boolean;
  /** The failure's own text, shown small under the explanation. */
  message: string;
  /** What the failure was, when known: the dialog then says it in the interface language. */
  kind?: 'offline' | 'unreachable' | 'bounded' | 'storage' | 'other';
  /** Seconds to wait, for `bounded`. */
  retryAfter?: number | null;
  /** Dismisses the dialog; it stays closed until a new failure. */
  onClose: () => void;
  /** Runs the failed step again; without it the dialog offers Close alone. */
  onRetry?: () => void;
}

/**
 * Shows a failure, what to do about it and the address to report it to. Its two actions
 * are Retry and Close, and neither locks the app.
 */
export function ErrorModal({
  visible,
  message,
  kind,
  retryAfter,
  onClose,
  onRetry,
}: ErrorModalProps) {
  const { language } = useLanguage();
  const email = language.translate('_errorEmail');
  // A connection failure of unknown cause is not blamed on the device's network.
  const shownKind = kind ?? (isConnectionFailure(message) ? 'unreachable' : undefined);

  let explanation: string | null = null;
  if (shownKind === 'offline') explanation = language.translate('_errorStartOffline');
  else if (shownKind === 'unreachable') explanation = language.translate('_errorStartUnreachable');
  else if (shownKind === 'storage') explanation = language.translate('_errorStartStorage');
  else if (shownKind === 'bounded') {
    explanation = fillPattern(language.translate('_errorStartBounded'), {
      wait: formatWait(retryAfter ?? 0, language.localeCode),
    });
  }

  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      icon="information-circle"
      title={language.translate('_errorTitle')}
    >
      {explanation ? <Text style={ui.text}>{explanation}</Text> : null}
      <Text style={ui.text}>
        {language.translate('_errorText')}
        {/* The sentence and the address it asks for, joined here and nowhere else. */}
        {language.translate('_errorEmailJoin')}
        <Text style={[ui.strong, styles.link]} {...linkProps(`mailto:${email}`)}>
          {email}
        </Text>
      </Text>
      {/* The technical text stays for the support address, smaller, below the sentences. */}
      <Text style={[ui.muted, styles.technical]} testID="error-message" selectable>
        {message}
      </Text>
      <View style={styles.actions}>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.translate('_retryButton')}
            onPress={onRetry}
            style={[ui.button, styles.action]}
          >
            <Text style={[ui.text, ui.strong, ui.buttonLabel]}>
              {language.translate('_retryButton')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('_a11yClose')}
          onPress={onClose}
          style={[ui.button, styles.action, styles.secondary]}
        >
          <Text style={[ui.text, ui.strong, ui.buttonLabel]}>
            {language.translate('_a11yClose')}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
  technical: { color: '#555' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
  },
  action: { marginVertical: 0, minWidth: 120 },
  secondary: { backgroundColor: colors.white },
});
