import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BannerPlacement } from '../../ads/BannerPlacement';
import { rewardedAdsAvailable } from '../../ads/fullScreenAds';
import { AnalysisPanel, prefetchAnalysisPanel } from '../../analysis/AnalysisPanel';
import { failureSentence } from '../../analysis/failureText';
import { Input } from '../../analysis/Input';
import {
  panelLowered,
  PANEL_MOVE_MS,
  PANEL_RAISED,
  useAnalysis,
  type AnalysisPhase,
} from '../../analysis/useAnalysis';
import { afterFrames } from '../../components/afterFrames';
import { announce, liveRegionProps } from '../../components/announce';
import { START_FAILED_TEXTS } from '../../components/Header';
import { focusTargetProps, moveFocusTo } from '../../components/focusTarget';
import { beginForegroundWork } from '../../components/foregroundWork';
import {
  holdLoadingAnimations,
  LoadingAnimation,
  prefetchLoadingAnimation,
} from '../../components/LoadingAnimation';
import { usePanelOffset, type PanelEasing } from '../../components/panelMotion';
import { resultSheet } from '../../components/resultSheet';
import { Timer } from '../../components/Timer';
import { colors, MIN_TARGET, ui } from '../../components/ui';
import { whenIdle } from '../../components/whenIdle';
import { useData } from '../../credits/DataContext';
import { fillPattern } from '../../localisation/fillPattern';
import { isolate } from '../../localisation/isolate';
import { useLanguage } from '../../localisation/LanguageProvider';

export default function Home() {
  const { requests, logged, resetRequest, openEarnModal, startFailed } = useData();
  const { language } = useLanguage();
  const { sentence, typeSentence, phase, disabled, heldBack, sendInput, cancel, shrinkResult } =
    // The waiting animation stops drawing once the answer is on its way, not in its way.
    useAnalysis({ onAnswering: holdLoadingAnimations });
  const { height: windowHeight } = useWindowDimensions();
  const lowered = panelLowered(windowHeight);
  // A short window (a small phone, or large text): what sits above an answer moves into
  // the panel below it, so that the answer has the room and the rest is a scroll away.
  const short = windowHeight < SHORT_WINDOW;
  const panel = usePanelOffset(lowered);
  // Why the last tap on the analyse button did nothing, until the reason goes.
  const [heldBackTap, setHeldBackTap] = useState<typeof heldBack>(null);
  const shownHint = heldBackTap !== null && heldBackTap === heldBack ? heldBackTap : null;
  const resultHeading = useRef<Text>(null);
  // The field takes the focus when it comes back after "analyse another".
  const [focusField, setFocusField] = useState(false);

  // The player's large script, arriving while an answer is awaited, would run just as the
  // answer comes: with an analysis under way it waits for its answer, for a while.
  const awaited = useRef<Promise<void> | null>(null);
  useEffect(() => {
    if (phase.name !== 'loading') return undefined;
    let answered = () => {};
    awaited.current = new Promise<void>((resolve) => (answered = resolve));
    return () => {
      awaited.current = null;
      answered();
    };
  }, [phase.name]);
  const answerFirst = useCallback(() => {
    const answer = awaited.current;
    if (answer === null) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, PLAYER_WAITS_FOR_ANSWER_MS);
      void answer.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }, []);

  // Once the first screen takes a sentence (the credits are there), in a moment the page
  // has to spare: the analysis view's code and the loading animation's player are then
  // at hand when a sentence is sent, and neither is fetched with the first screen nor
  // holds it up. A sentence sent before that fetches them itself. Until they are here
  // (or the start has failed, so that nothing can be sent), this counts as work the user
  // waits on: what is fetched for a later visit offline comes after it, not over the
  // same slow line.
  const endFetchAhead = useRef<(() => void) | null>(null);
  useEffect(() => {
    const end = beginForegroundWork();
    endFetchAhead.current = end;
    return end;
  }, []);
  useEffect(() => {
    if (startFailed) endFetchAhead.current?.();
  }, [startFailed]);
  useEffect(() => {
    if (!logged) return undefined;
    return whenIdle(() => {
      void fetchAhead(answerFirst).then(() => endFetchAhead.current?.());
    }, PREFETCH_WAIT_MS);
  }, [logged, answerFirst]);

  const movePanel = (toValue: number, easing: PanelEasing = 'inOut') =>
    panel.move(toValue, PANEL_MOVE_MS, easing);

  // What follows the flow's changes of state: the panel sinks after a failure, and an
  // answer is read out and takes the focus.
  const previous = useRef<AnalysisPhase['name']>(phase.name);
  useEffect(() => {
    const before = previous.current;
    previous.current = phase.name;
    if (before !== 'loading') return undefined;
    if (phase.name === 'failed') movePanel(lowered);
    if (phase.name === 'shown') {
      const readOut =
        language.translate('_homeResultReady') + language.translate('_announceJoin') + phase.answer;
      // Once the answer has been drawn: moving the focus lays the page out at once.
      return afterFrames(() => {
        announce(readOut);
        moveFocusTo(resultHeading);
      }, 2);
    }
    return undefined;
    // Only the change of state matters here, not the texts it carries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase.name]);

  // A window that changes height (a rotation, a resized browser) keeps the resting
  // panel out of sight.
  const resting = phase.name === 'idle' || phase.name === 'failed';
  const { place } = panel;
  useEffect(() => {
    if (resting) place(lowered);
  }, [lowered, resting, place]);

  const send = () => {
    if (heldBack !== null) {
      // Nothing to send yet: the tap is answered with the reason.
      setHeldBackTap(heldBack);
      return;
    }
    setHeldBackTap(null);
    // Before the waiting screen asks for them in no order.
    void fetchAhead(answerFirst);
    if (!sendInput()) return;
    setFocusField(false);
    Keyboard.dismiss();
    movePanel(PANEL_RAISED, 'linear');
  };

  const analyseAnother = () => {
    movePanel(lowered);
    setFocusField(true);
    shrinkResult();
  };

  // After a failed start the button says what the header says, not that it is signing in.
  const buttonLabel = !logged
    ? language.translate(startFailed ? START_FAILED_TEXTS[startFailed] : '_homeLogin')
    : requests < 1
      ? language.translate('_homeNegativeButton')
      : language.translate('_homeButton');

  const analyseButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={send}
      style={[ui.button, disabled ? ui.buttonDisabled : null]}
    >
      <Text style={[ui.h3, ui.strong, ui.buttonLabel, disabled ? ui.buttonLabelDisabled : null]}>
        {buttonLabel}
      </Text>
    </Pressable>
  );

  let upperArea;
  if (phase.name === 'shown') {
    // Compact while an answer is on show: the panel below gets the room.
    upperArea = (
      <View style={styles.compact}>
        <Text style={[ui.text, ui.strong, styles.compactTitle]} accessibilityRole="header">
          {language.translate('_homeUsedTitle')}
        </Text>
        <BannerPlacement />
        <CompactButton
          label={language.translate('_homeUsedButton')}
          onPress={analyseAnother}
          busy={phase.closing}
        />
      </View>
    );
  } else if (phase.name === 'loading') {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeLoading') +
            fillPattern(language.translate('_homeLoadingSentence'), {
              sentence: isolate(sentence, language.direction),
            })}
        </Text>
        {phase.slow ? (
          <View style={styles.slow}>
            <Text role="status" style={[ui.text, styles.slowText]}>
              {language.translate('_homeStillWorking')}
            </Text>
            <CompactButton label={language.translate('_cancelButton')} onPress={cancel} />
          </View>
        ) : null}
      </View>
    );
  } else {
    const failure = phase.name === 'failed' ? phase.failure : null;
    upperArea = (
      <ScrollView
        style={styles.inputScroll}
        contentContainerStyle={styles.inputColumn}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeTitle')}
        </Text>
        <Input
          inputText={sentence}
          setInputText={typeSentence}
          onSubmit={send}
          autoFocus={focusField}
        />
        <View style={styles.buttonWrap}>
          {analyseButton}
          {/* Over the button while it cannot send: a tap there says why. The button itself
              stays disabled, as assistive technology says it. */}
          {disabled ? (
            <Pressable
              testID="analyse-tap-catcher"
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={send}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {shownHint === 'emptySentence' || (shownHint === 'signingIn' && !startFailed) ? (
          <Text role="status" style={[ui.text, styles.hint]} testID="analyse-hint">
            {language.translate(
              shownHint === 'emptySentence' ? '_homeNeedSentence' : '_homeWaitLogin',
            )}
          </Text>
        ) : null}
        {failure ? (
          <View style={styles.failure} testID="analysis-failure">
            <Text
              accessibilityRole="alert"
              style={[
                ui.text,
                styles.failureText,
                failure.kind === 'cancelled' ? null : styles.alarm,
              ]}
            >
              {failureSentence(failure, language)}
            </Text>
            {failure.kind === 'noCredits' && resetRequest ? (
              <Timer resetRequest={resetRequest} />
            ) : null}
            {failure.kind === 'noCredits' && rewardedAdsAvailable && openEarnModal ? (
              <CompactButton label={language.translate('_headerReward')} onPress={openEarnModal} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  const shown = phase.name === 'shown';
  const upperInPanel = shown && short;
  return (
    <View style={styles.screen}>
      {upperInPanel ? null : upperArea}
      <Animated.View
        testID="result-panel"
        {...liveRegionProps}
        style={[resultSheet.panel, shown ? styles.roomyPanel : null, panel.style]}
      >
        <ScrollView contentContainerStyle={resultSheet.content}>
          {phase.name === 'loading' ? <LoadingAnimation size={200} /> : null}
          {shown ? (
            <Text
              ref={resultHeading}
              {...focusTargetProps}
              accessibilityRole="header"
              style={[ui.h4, ui.strong, styles.resultHeading]}
            >
              {language.translate('_homeResultHeading')}
            </Text>
          ) : null}
          {/* Mounted unseen until an answer is there, at the same place as when shown, so
              the answer only updates it. */}
          <AnalysisPanel
            sentence={phase.name === 'loading' || shown ? phase.sentence : ''}
            answer={shown ? phase.answer : ''}
            waiting={!shown}
            ahead={resting}
          />
          {upperInPanel ? upperArea : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** The longest the code fetched ahead of the first sentence waits for an idle moment. */
const PREFETCH_WAIT_MS = 300;
/** The longest the loading animation's player waits for the answer under way. */
const PLAYER_WAITS_FOR_ANSWER_MS = 1000;

/**
 * The analysis view's code, the prompt table and then the loading animation's player:
 * the large player comes after what the answer waits for, not over the same line.
 */
function fetchAhead(answerFirst: () => Promise<void>): Promise<void> {
  return prefetchLoadingAnimation(prefetchAnalysisPanel().then(answerFirst));
}

/** Below this window height (in layout units) the answer's panel carries its own heading. */
const SHORT_WINDOW = 560;

/** The smaller pill of the screen's secondary actions; `busy` dims it once its tap is taken. */
function CompactButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[ui.button, styles.compactButton, busy ? styles.closing : null]}
    >
      <Text style={[styles.compactLabel, ui.strong, ui.buttonLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  upper: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  compact: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 4,
  },
  compactTitle: { textAlign: 'center' },
  compactButton: {
    paddingVertical: 6,
    paddingHorizontal: 18,
    marginVertical: 2,
    minHeight: MIN_TARGET,
  },
  compactLabel: { fontSize: 18, color: colors.black },
  // The tap is taken: the screen empties a moment later.
  closing: { opacity: 0.55 },
  slow: { alignItems: 'center', marginTop: 8, gap: 6 },
  slowText: { textAlign: 'center' },
  inputScroll: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  inputColumn: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  failure: { alignItems: 'center', gap: 6, marginTop: 4 },
  hint: { textAlign: 'center', marginTop: 4 },
  buttonWrap: { alignSelf: 'center' },
  failureText: { textAlign: 'center' },
  alarm: { color: '#a94442' },
  roomyPanel: { marginTop: 8 },
  resultHeading: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 8 },
});
