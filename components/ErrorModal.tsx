import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { isConnectionFailure } from './connectionFailure';
import { DialogFrame } from './DialogFrame';
import { linkProps } from './linkProps';
import { colors, ui } from './ui';

export interface ErrorModalProps {
  visible: boolean;
  /** The failure's own text, shown under the explanation. */
  message: string;
  onClose: () => void;
}

/** Shows a failure and the address to report it to, until the user closes it. */
export function ErrorModal({ visible, message, onClose }: ErrorModalProps) {
  const { language } = useLanguage();
  const email = language.translate('_errorEmail');
  const connection = isConnectionFailure(message);

  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      icon="information-circle"
      title={language.translate('_errorTitle')}
    >
      {connection ? <Text style={ui.text}>{language.translate('_errorConnection')}</Text> : null}
      <Text style={ui.text}>
        {language.translate('_errorText')}
        {/* The sentence and the address it asks for, joined here and nowhere else. */}
        {language.translate('_errorEmailJoin')}
        <Text style={[ui.strong, styles.link]} {...linkProps(`mailto:${email}`)}>
          {email}
        </Text>
      </Text>
      {/* A connection failure reads as a sentence above; its technical text stays, smaller. */}
      <Text style={connection ? [ui.muted, styles.technical] : ui.text} testID="error-message">
        {message}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
  technical: { color: '#555' },
});
