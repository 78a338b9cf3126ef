import { useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BannerPlacement } from '../../ads/BannerPlacement';
import { AnalysisView } from '../../analysis/AnalysisView';
import { Handler } from '../../analysis/handler';
import { Input } from '../../analysis/Input';
import { buildMessages } from '../../analysis/prompts';
import { announce, liveRegionProps } from '../../components/announce';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { ui } from '../../components/ui';
import { readRequests } from '../../credits/creditStore';
import { useData } from '../../credits/DataContext';
import { saveRecord } from '../../history/recordsStore';
import { resultSheet } from '../../history/resultSheet';
import { fillPattern } from '../../localisation/fillPattern';
import { isolate } from '../../localisation/isolate';
import { useLanguage } from '../../localisation/LanguageProvider';

/** How far the result panel rests below its place while no analysis is shown. */
export const PANEL_LOWERED = 350;
/** Not 0: the raised panel keeps one unit of offset. */
export const PANEL_RAISED = 1;
const PANEL_MOVE_MS = 500;
/** The new-sentence button empties the screen this long after the tap. */
export const RESET_DELAY_MS = 1000;
/** The request itself has no time limit; the screen stops waiting after this long. */
export const ANSWER_TIMEOUT_MS = 60000;

export default function Home() {
  const { requests, setRequests, deviceId, logged, setAdTrigger } = useData();
  const { language } = useLanguage();

  const [sentence, setSentence] = useState('');
  const [result, setResult] = useState('');
  const [loading, setLoading] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [offset] = useState(() => new Animated.Value(PANEL_LOWERED));

  const disabled = !logged || requests < 1 || sentence === '' || deviceId === null;
  const buttonLabel = !logged
    ? language.translate('_homeLogin')
    : requests < 1
      ? language.translate('_homeNegativeButton')
      : language.translate('_homeButton');

  const typeSentence = (text: string) => {
    setRequestFailed(false);
    setSentence(text);
  };

  const movePanel = (toValue: number, easing?: (value: number) => number) => {
    Animated.timing(offset, {
      toValue,
      duration: PANEL_MOVE_MS,
      ...(easing ? { easing } : {}),
      useNativeDriver: true,
    }).start();
  };

  const sendInput = () => {
    if (disabled || deviceId === null) return;
    const sent = sentence;
    // The relay spends the credit (and gives it back when the analysis fails) and
    // says the count it then holds; the screen only shows that count.
    let counted = false;
    const account = {
      deviceId,
      onCredits: (count: number) => {
        counted = true;
        setRequests(count);
      },
    };

    const showAnswer = (text: string) => {
      setResult(text);
      setResultShown(true);
      setLoading(false);
      announce(language.translate('_homeResultReady') + language.translate('_announceJoin') + text);
      saveRecord(sent, text);
    };

    // No answer with text: back to the field with the sentence kept. Without a count
    // from the relay (no connection, no answer in time), the account is read again.
    const giveUp = () => {
      setLoading(false);
      setRequestFailed(true);
      movePanel(PANEL_LOWERED);
      if (!counted) readRequests(deviceId, setRequests);
    };

    // The first of answer, failure and time-out decides; a late answer is dropped,
    // since by then the user is back at the field.
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline);
      outcome();
    };
    const deadline = setTimeout(() => settle(giveUp), ANSWER_TIMEOUT_MS);

    const messages = buildMessages(language.localeCode, sent);
    Handler(
      messages,
      (text) => settle(() => (text ? showAnswer(text) : giveUp())),
      () => settle(giveUp),
      account,
    );

    // onSendInput
    setRequestFailed(false);
    Keyboard.dismiss();
    movePanel(PANEL_RAISED, Easing.linear);
    setLoading(true);
    setAdTrigger((count) => count + 1);
  };

  const shrinkResult = () => {
    movePanel(PANEL_LOWERED);
    // Never cancelled: a second tap starts a second timer that empties the screen again.
    setTimeout(() => {
      setSentence('');
      setResultShown(false);
      setResult('');
    }, RESET_DELAY_MS);
  };

  let upperArea;
  if (resultShown) {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeUsedTitle')}
        </Text>
        <BannerPlacement />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('_homeUsedButton')}
          onPress={shrinkResult}
          style={ui.button}
        >
          <Text style={[ui.h3, ui.strong, ui.buttonLabel]}>
            {language.translate('_homeUsedButton')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (loading) {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeLoading') +
            fillPattern(language.translate('_homeLoadingSentence'), {
              sentence: isolate(sentence),
            })}
        </Text>
      </View>
    );
  } else {
    upperArea = (
      <ScrollView
        style={styles.inputScroll}
        contentContainerStyle={styles.inputColumn}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeTitle')}
        </Text>
        <Input inputText={sentence} setInputText={typeSentence} onSubmit={sendInput} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={sendInput}
          style={[ui.button, disabled ? ui.buttonDisabled : null]}
        >
          <Text
            style={[ui.h3, ui.strong, ui.buttonLabel, disabled ? ui.buttonLabelDisabled : null]}
          >
            {buttonLabel}
          </Text>
        </Pressable>
        {requestFailed ? (
          <Text accessibilityRole="alert" style={[ui.muted, styles.notice]}>
            {language.translate('_homeRequestFailed')}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {upperArea}
      <Animated.View
        testID="result-panel"
        {...liveRegionProps}
        style={[resultSheet.panel, { transform: [{ translateY: offset }] }]}
      >
        <ScrollView contentContainerStyle={resultSheet.content}>
          {loading ? (
            <LoadingAnimation size={200} />
          ) : resultShown ? (
            <AnalysisView sentence={sentence} answer={result} />
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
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
  inputScroll: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  inputColumn: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  notice: {
    textAlign: 'center',
    color: '#a94442',
    marginTop: 4,
  },
});
