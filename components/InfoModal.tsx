import { Text } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { DialogFrame } from './DialogFrame';
import { ui } from './ui';

export interface InfoModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** Explains what credits are and how they are refilled. */
export function InfoModal({ open, setOpen }: InfoModalProps) {
  const { language } = useLanguage();
  return (
    <DialogFrame
      visible={open}
      onClose={() => setOpen(false)}
      icon="information-circle"
      title={language.translate('_infoTitle')}
    >
      <Text style={[ui.text, ui.strong]}>{language.translate('_infoExplanation')}</Text>
      <Text style={ui.text}>{language.translate('_infoText1')}</Text>
      <Text style={ui.text}>{language.translate('_infoText2')}</Text>
    </DialogFrame>
  );
}
