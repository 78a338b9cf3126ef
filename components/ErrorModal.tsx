import { Text } from 'react-native';

import { closedErrorReport, type ErrorReport } from '../credits/types';
import { useLanguage } from '../localisation/LanguageProvider';
import { DialogFrame } from './DialogFrame';
import { ui } from './ui';

export interface ErrorModalProps {
  errorModal: ErrorReport;
  setErrorModal: (report: ErrorReport) => void;
}

/** Shows the latest failure of a credit account operation until the user closes it. */
export function ErrorModal({ errorModal, setErrorModal }: ErrorModalProps) {
  const { language } = useLanguage();
  return (
    <DialogFrame
      visible={errorModal.opened}
      onClose={() => setErrorModal(closedErrorReport)}
      icon="information-circle"
      title={language.translate('_errorTitle')}
    >
      <Text style={ui.text}>
        {language.translate('_errorText')}
        {language.translate('_errorEmailJoin')}
        <Text style={ui.strong}>{language.translate('_errorEmail')}</Text>
      </Text>
      <Text style={ui.text} testID="error-message">
        {errorModal.message}
      </Text>
    </DialogFrame>
  );
}
