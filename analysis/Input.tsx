import { StyleSheet, TextInput, View } from 'react-native';

import { colors, ui } from '../components/ui';
import { useLanguage } from '../localisation/LanguageProvider';
import { MAX_SENTENCE_LENGTH } from './prompts';

const LINE_HEIGHT_RATIO = 1.3;

/** The field's font size for a sentence: 26 − L / 4 (L in UTF-16 code units), at least 15. */
export function handleInputSize(text: string): number {
  return Math.max(15, 26 - text.length / 4);
}

export interface InputProps {
  inputText: string;
  setInputText: (text: string) => void;
}

/** The sentence field: two lines high, centred, with a dashed line under it. */
export function Input({ inputText, setInputText }: InputProps) {
  const { language } = useLanguage();
  // Derived while drawing, so the field never shows a size that belongs to an older text.
  const fontSize = handleInputSize(inputText);
  const lineHeight = fontSize * LINE_HEIGHT_RATIO;
  const placeholder = language.translate('_inputPlaceholder');

  return (
    <View style={styles.frame}>
      <TextInput
        multiline
        numberOfLines={2}
        maxLength={MAX_SENTENCE_LENGTH}
        value={inputText}
        onChangeText={setInputText}
        placeholder={placeholder}
        placeholderTextColor={colors.inactive}
        accessibilityLabel={language.translate('_inputLabel')}
        style={[ui.h3, styles.field, { fontSize, lineHeight, height: 2 * lineHeight + 12 }]}
      />
      {/* Android draws dashes only on a full border: the frame clips all but the bottom. */}
      <View pointerEvents="none" style={styles.dashes} />
    </View>
  );
}

const DASH_WIDTH = 2;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    marginVertical: 16,
  },
  field: {
    textAlign: 'center',
    textAlignVertical: 'center',
    borderWidth: 0,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  dashes: {
    position: 'absolute',
    top: -DASH_WIDTH,
    left: -DASH_WIDTH,
    right: -DASH_WIDTH,
    bottom: 0,
    borderWidth: DASH_WIDTH,
    borderStyle: 'dashed',
    borderColor: colors.accent,
  },
});
