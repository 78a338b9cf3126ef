// The analysis flow of the start screen: the sentence typed, the request it sends, the
// answer or the failure, the history entry, the action counted for the ad pacing and
// the credit count the server then holds. The screen only draws it.
import { useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { announce } from '../components/announce';
import { readCredits } from '../credits/creditStore';
import { useData } from '../credits/DataContext';
import { saveRecord } from '../history/recordsStore';
import { useLanguage } from '../localisation/LanguageProvider';
import { Handler } from './handler';
import { withPrompts } from './promptTable';

/** How far the result panel rests below its place while no analysis is shown. */
export const PANEL_LOWERED = 350;
/** Not 0: the raised panel keeps one unit of offset. */
export const PANEL_RAISED = 1;
const PANEL_MOVE_MS = 500;
/** The new-sentence button empties the screen this long after the tap. */
export const RESET_DELAY_MS = 1000;
/** The request itself has no time limit; the screen stops waiting after this long. */
export const ANSWER_TIMEOUT_MS = 60000;

export function useAnalysis() {
  const { requests, setRequests, deviceId, logged, setAdTrigger } = useData();
  const { language } = useLanguage();

  const [sentence, setSentence] = useState('');
  const [result, setResult] = useState('');
  const [loading, setLoading] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [offset] = useState(() => new Animated.Value(PANEL_LOWERED));

  const disabled = !logged || requests < 1 || sentence === '' || deviceId === null;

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
    // from the relay (no connection, no answer in time), the account is read again;
    // a failed read shows nothing.
    const giveUp = () => {
      setLoading(false);
      setRequestFailed(true);
      movePanel(PANEL_LOWERED);
      if (!counted) readCredits(deviceId).then(setRequests, () => undefined);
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

    // The prompt table is usually at hand already (fetched when the browser idled).
    withPrompts(
      ({ buildMessages }) =>
        Handler(
          buildMessages(language.localeCode, sent),
          (text) => settle(() => (text ? showAnswer(text) : giveUp())),
          () => settle(giveUp),
          account,
        ),
      () => settle(giveUp),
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

  return {
    sentence,
    typeSentence,
    result,
    loading,
    resultShown,
    requestFailed,
    disabled,
    offset,
    sendInput,
    shrinkResult,
  };
}
