// The first answer after a start used to wait on the first mount of the analysis view:
// its components, the first use of its styles and the parser's first, cold, call. The
// slot mounts the view unseen before the answer is there (ahead of any request, once the
// page idles, or just after the tap), drawing a sample answer of the usual shape, so
// that when the real one arrives React only updates what is there.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { afterFrames } from '../components/afterFrames';
import { whenIdle } from '../components/whenIdle';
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
  /** No answer to show yet: the view is mounted, with the sample, out of sight. */
  waiting?: boolean;
  /** Waiting ahead of any request: the sample is drawn when the page idles. */
  ahead?: boolean;
}

/** The longest a sample drawn ahead of any request waits for an idle moment. */
const AHEAD_WAIT_MS = 500;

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
  ahead = false,
  View: LoadedView,
}: AnalysisSlotProps & { View: ComponentType<AnalysisViewProps> }) {
  // Ahead of any request the sample waits for the page to idle; after a tap it is drawn
  // just after the waiting screen, not in the frame that answers the tap. As a transition:
  // React draws it in slices, and an answer that arrives meanwhile is drawn at once, the
  // sample given up.
  const [sampleDrawn, setSampleDrawn] = useState(!waiting);
  useEffect(() => {
    if (sampleDrawn || !waiting) return undefined;
    const draw = () => startTransition(() => setSampleDrawn(true));
    return ahead ? whenIdle(draw, AHEAD_WAIT_MS) : afterFrames(draw);
  }, [sampleDrawn, waiting, ahead]);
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
      {/* The sample keeps its own sentence: the tap that sends another draws nothing here. */}
      <AnalysisView
        sentence={waiting ? SAMPLE_SENTENCE : sentence}
        answer={waiting ? SAMPLE_ANSWER : answer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'stretch' },
  // Laid out at the panel's width, so its styles and text are measured, but not seen and
  // out of the flow of the waiting animation; clipped to nothing, so that it never makes
  // the panel scroll.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
