import { useEffect, useRef, useState } from 'react';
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
import { Handler } from '../../analysis/handler';
import { Input } from '../../analysis/Input';
import { buildMessages } from '../../analysis/prompts';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { ui } from '../../components/ui';
import { updateRequests } from '../../credits/creditStore';
import { useData } from '../../credits/DataContext';
import { saveRecord } from '../../history/recordsStore';
import { resultSheet } from '../../history/resultSheet';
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

/** What the screen knows about the credit written off at a tap. */
interface Spend {
  succeeded: boolean;
  /** The analysis failed before the write was confirmed: refund once it is. */
  refundWhenConfirmed: boolean;
}

export default function Home() {
  const { requests, setRequests, deviceId, logged, setAdTrigger } = useData();
  const { language } = useLanguage();

  const [sentence, setSentence] = useState('');
  const [result, setResult] = useState('');
  const [loading, setLoading] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [offset] = useState(() => new Animated.Value(PANEL_LOWERED));

  // The credit count as it stands when a refund is written, which can come long
  // after the tap (a reward may have added a credit in between).
  const latestRequests = useRef(requests);
  useEffect(() => {
    latestRequests.current = requests;
  }, [requests]);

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
    const spend: Spend = { succeeded: false, refundWhenConfirmed: false };

    // Gives the spent credit back on top of whatever the count is by then.
    const refund = (current: number) => updateRequests(deviceId, current + 1, setRequests);

    const showAnswer = (text: string) => {
      setResult(text);
      setResultShown(true);
      setLoading(false);
      saveRecord(sent, text);
    };

    // No answer with text: back to the field with the sentence kept, and the credit
    // returned if (and once) its write-off went through.
    const giveUp = () => {
      setLoading(false);
      setRequestFailed(true);
      movePanel(PANEL_LOWERED);
      if (spend.succeeded) refund(latestRequests.current);
      else spend.refundWhenConfirmed = true;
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
    );

    // onSendInput
    setRequestFailed(false);
    Keyboard.dismiss();
    updateRequests(deviceId, requests - 1, (count) => {
      // At once, not at the next render: a failure that arrives before then refunds
      // onto this count.
      latestRequests.current = count;
      setRequests(count);
      spend.succeeded = true;
      if (spend.refundWhenConfirmed) refund(count);
    });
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
        <Text style={ui.h2}>{language.translate('_homeUsedTitle')}</Text>
        <BannerPlacement />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('_homeUsedButton')}
          onPress={shrinkResult}
          style={ui.button}
        >
          <Text style={[ui.h3, ui.strong]}>{language.translate('_homeUsedButton')}</Text>
        </Pressable>
      </View>
    );
  } else if (loading) {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2}>{`${language.translate('_homeLoading')} «${sentence}»`}</Text>
      </View>
    );
  } else {
    upperArea = (
      <ScrollView
        style={styles.inputScroll}
        contentContainerStyle={styles.inputColumn}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={ui.h2}>{language.translate('_homeTitle')}</Text>
        <Input inputText={sentence} setInputText={typeSentence} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={sendInput}
          style={ui.button}
        >
          <Text style={[ui.h3, ui.strong]}>{buttonLabel}</Text>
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
        style={[resultSheet.panel, { transform: [{ translateY: offset }] }]}
      >
        <ScrollView contentContainerStyle={resultSheet.content}>
          {loading ? (
            <LoadingAnimation size={200} />
          ) : resultShown ? (
            <Text style={resultSheet.text}>{result}</Text>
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
