import { Text } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { DialogFrame } from './DialogFrame';
import { ui } from './ui';

export interface SpanishOnlyModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** Says, in the interface language, that the grammar notes open only in Spanish, and how. */
export function SpanishOnlyModal({ open, setOpen }: SpanishOnlyModalProps) {
  const { language } = useLanguage();
  return (
    <DialogFrame
      visible={open}
      onClose={() => setOpen(false)}
      icon="information-circle"
      title={language.translate('_alertSpanishExclusiveContent')}
    >
      <Text style={ui.text}>{language.translate('_notesGateText')}</Text>
    </DialogFrame>
  );
}
