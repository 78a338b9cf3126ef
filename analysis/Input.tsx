import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors, ui } from '../components/ui';
import { fillPattern } from '../localisation/fillPattern';
import { useLanguage } from '../localisation/LanguageProvider';
import { MAX_SENTENCE_LENGTH } from '../supabase/functions/_shared/requestSettings';

const LINE_HEIGHT_RATIO = 1.3;
const PADDING_VERTICAL = 6;
/** The counter shows from this many characters on. */
export const COUNTER_FROM = 80;

/** The field's font size for a sentence: 26 − L / 4 (L in UTF-16 code units), at least 15. */
export function handleInputSize(text: string): number {
  return Math.max(15, 26 - text.length / 4);
}

/** A sentence is one line of text: a pasted line break becomes a space. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}

export interface InputProps {
  inputText: string;
  setInputText: (text: string) => void;
  /** Enter on a keyboard: the caller decides whether the sentence may go. */
  onSubmit?: () => void;
  /** Takes the focus when drawn (the field returning for the next sentence). */
  autoFocus?: boolean;
}

/**
 * The sentence field: centred, with a dashed line under it, at least two lines high and
 * as tall as its text needs, so every character of the longest sentence stays in view.
 */
export function Input({ inputText, setInputText, onSubmit, autoFocus = false }: InputProps) {
  const { language } = useLanguage();
  // Derived while drawing, so the field never shows a size that belongs to an older text.
  const fontSize = handleInputSize(inputText);
  const lineHeight = fontSize * LINE_HEIGHT_RATIO;
  // Framed as an example ("e.g. …"), so that it never reads as a sentence already typed.
  const placeholder = fillPattern(language.translate('_inputExample'), {
    example: language.translate('_inputPlaceholder'),
  });
  const minHeight = 2 * lineHeight + 2 * PADDING_VERTICAL;
  // The height of the same text laid out by a hidden twin: a text field's own content
  // size never shrinks back on the web, and the twin's does.
  const [measured, setMeasured] = useState(0);
  const height = Math.max(minHeight, Math.ceil(measured) + 2);
  const length = inputText.length;
  const atLimit = length >= MAX_SENTENCE_LENGTH;

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web' || event.nativeEvent.key !== 'Enter') return;
    const native = event.nativeEvent as TextInputKeyPressEventData & { isComposing?: boolean };
    if (native.isComposing) return;
    // Never a newline in the sentence: Enter (with Shift too) sends instead.
    event.preventDefault();
    onSubmit?.();
  };

  const textStyle = [ui.h3, styles.field, { fontSize, lineHeight }];
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <Text
          aria-hidden
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
          style={[textStyle, styles.twin]}
        >
          {/* A zero-width space keeps an empty last line counted. */}
          {`${inputText === '' ? placeholder : inputText}\u200b`}
        </Text>
        <TextInput
          multiline
          numberOfLines={2}
          maxLength={MAX_SENTENCE_LENGTH}
          value={inputText}
          onChangeText={(text) => setInputText(withoutLineBreaks(text))}
          onKeyPress={onKeyPress}
          submitBehavior="submit"
          onSubmitEditing={() => onSubmit?.()}
          enterKeyHint="send"
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={language.translate('_inputLabel')}
          style={[textStyle, { height }]}
        />
        {/* Android draws dashes only on a full border: the frame clips all but the bottom. */}
        <View pointerEvents="none" style={styles.dashes} />
      </View>
      {length >= COUNTER_FROM ? (
        <View style={styles.counterRow}>
          <Text testID="input-counter" style={[ui.muted, atLimit && styles.limit]}>
            {`${length}/${MAX_SENTENCE_LENGTH}`}
          </Text>
          {atLimit ? (
            <Text
              accessibilityLiveRegion="polite"
              role="status"
              style={[ui.muted, styles.limit, styles.limitText]}
            >
              {language.translate('_inputLimit')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const DASH_WIDTH = 2;

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    marginVertical: 16,
  },
  frame: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  field: {
    textAlign: 'center',
    textAlignVertical: 'center',
    borderWidth: 0,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: 8,
  },
  // Laid out like the field, never seen: only its height is read.
  twin: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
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
  counterRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 4,
    gap: 8,
  },
  limit: {
    color: '#a94442',
  },
  limitText: {
    textAlign: 'center',
  },
});
