import { StyleSheet, Text } from 'react-native';

import { closedErrorReport, type ErrorReport } from '../credits/types';
import { useLanguage } from '../localisation/LanguageProvider';
import { isConnectionFailure } from './connectionFailure';
import { DialogFrame } from './DialogFrame';
import { linkProps } from './linkProps';
import { colors, ui } from './ui';

export interface ErrorModalProps {
  errorModal: ErrorReport;
  setErrorModal: (report: ErrorReport) => void;
  /** Runs after the dialog is closed: the app tries the failed start-up step again. */
  onClosed?: () => void;
}

/** Shows the latest failure of a credit account operation until the user closes it. */
export function ErrorModal({ errorModal, setErrorModal, onClosed }: ErrorModalProps) {
  const { language } = useLanguage();
  const email = language.translate('_errorEmail');
  const connection = isConnectionFailure(errorModal.message);

  const close = () => {
    setErrorModal(closedErrorReport);
    onClosed?.();
  };

  return (
    <DialogFrame
      visible={errorModal.opened}
      onClose={close}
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
        {errorModal.message}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
  technical: { color: '#555' },
});
