// The first answer after a start used to wait on the first mount of the analysis view:
// its components, the first use of its styles and the parser's first, cold, call. The
// slot mounts the view unseen while the request is under way, drawing a sample answer of
// the usual shape, so that when the real one arrives React only updates what is there.
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { afterFrames } from '../components/afterFrames';
import type { AnalysisViewProps } from './AnalysisView';

/** The sentence the sample answer analyses. */
export const SAMPLE_SENTENCE = 'El gato duerme en el sofá.';

/** Shaped like a model's answer (heading, numbered and nested lists, bold labels); never shown. */
export const SAMPLE_ANSWER = [
  '### Análisis',
  '1. **Tipo de oración:** enunciativa afirmativa, simple.',
  '2. **Sujeto:** «El gato» (núcleo: gato)',
  '3. **Predicado:** «duerme en el sofá»',
  '- **Núcleo del predicado:** duerme',
  '- **Complementos:**',
  '  - Complemento circunstancial de lugar: en el sofá',
].join('\n');

export interface AnalysisSlotProps extends AnalysisViewProps {
  /** The request is under way: the view is mounted, with the sample, out of sight. */
  waiting?: boolean;
}

/**
 * In a browser an unseen tree must hold no Tab stop: `aria-hidden` and opacity hide it
 * from sight and from screen readers, but only `inert` keeps its Share button out of
 * the keyboard's way. Phones move focus by the accessibility tree, which the props
 * above already hide it from.
 */
const unseenOnWeb = (waiting: boolean) =>
  (Platform.OS === 'web' ? { inert: waiting } : {}) as ViewProps;

function NoView() {
  return null;
}

export function AnalysisSlot({
  sentence,
  answer,
  waiting = false,
  View: LoadedView,
}: AnalysisSlotProps & { View: ComponentType<AnalysisViewProps> }) {
  // The sample is drawn just after the waiting screen, not in the frame that answers the
  // tap, and in one go rather than in slices that the answer could find under way. An
  // answer that comes first is drawn at once, without it.
  const [sampleDrawn, setSampleDrawn] = useState(!waiting);
  useEffect(() => {
    if (sampleDrawn || !waiting) return undefined;
    return afterFrames(() => setSampleDrawn(true));
  }, [sampleDrawn, waiting]);
  const AnalysisView = waiting && !sampleDrawn ? NoView : LoadedView;
  return (
    <View
      style={waiting ? styles.unseen : styles.shown}
      aria-hidden={waiting}
      accessibilityElementsHidden={waiting}
      importantForAccessibility={waiting ? 'no-hide-descendants' : 'auto'}
      pointerEvents={waiting ? 'none' : 'auto'}
      {...unseenOnWeb(waiting)}
    >
      <AnalysisView sentence={sentence} answer={waiting ? SAMPLE_ANSWER : answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'stretch' },
  // Laid out at the panel's width, so its styles and text are measured, but not seen and
  // out of the flow of the waiting animation.
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
