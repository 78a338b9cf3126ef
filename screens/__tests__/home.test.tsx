import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, Text } from 'react-native';

import { Handler, type ChatMessage } from '../../analysis/handler';
import * as creditStore from '../../credits/creditStore';
import { DataContext } from '../../credits/DataContext';
import { RECORDS_KEY } from '../../history/recordsStore';
import { LanguageProvider } from '../../localisation/LanguageProvider';
import { translations } from '../../localisation/translations';
import Home from '../(tabs)/index';

// The chat-completion service is paid and outside: each test answers for it by hand.
jest.mock('../../analysis/handler', () => ({ Handler: jest.fn() }));
jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const es = translations.es;
const DEVICE = 'device-1';
const exact = { normalizer: (text: string) => text };

// Credit writes wait until a test confirms or refuses them, as the database would.
interface Write {
  count: number;
  confirm: () => Promise<void>;
  refuse: () => void;
}
let writes: Write[];

type Analysis = {
  messages: ChatMessage[];
  answer: (text: string) => Promise<void>;
  fail: () => Promise<void>;
};
function analysis(index = 0): Analysis {
  const [messages, onResult, onFailure] = jest.mocked(Handler).mock.calls[index];
  return {
    messages,
    answer: (text) => act(async () => onResult(text)),
    fail: () => act(async () => onFailure?.(new Error('offline'))),
  };
}

// The app state as the tabs layout holds it, with a stand-in for a reward that adds a
// credit from elsewhere.
function App({ logged, requests: initial }: { logged: boolean; requests: number }) {
  const [requests, setRequests] = useState(initial);
  const [adTrigger, setAdTrigger] = useState(0);
  return (
    <LanguageProvider>
      <DataContext.Provider
        value={{ requests, setRequests, logged, deviceId: DEVICE, setAdTrigger }}
      >
        <Home />
        <Pressable accessibilityLabel="reward" onPress={() => setRequests((count) => count + 1)} />
        <Text testID="state">{`credits ${requests}, actions ${adTrigger}`}</Text>
      </DataContext.Provider>
    </LanguageProvider>
  );
}

async function renderHome(requests = 3, logged = true) {
  await render(<App logged={logged} requests={requests} />);
}

const field = () => screen.getByPlaceholderText(es._inputPlaceholder);
const analyseButton = () =>
  screen.getByRole('button', {
    name: /^(Analizar oración|No tienes créditos|Iniciando sesión...)$/,
  });
const state = () => screen.getByTestId('state').props.children as string;

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

async function send(text: string) {
  await type(text);
  await fireEvent.press(analyseButton());
}

const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  writes = [];
  jest.spyOn(creditStore, 'updateRequests').mockImplementation((_id, count, setRequests) => {
    writes.push({
      count,
      confirm: () => act(async () => setRequests(count)),
      refuse: () => undefined,
    });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the analyse button', () => {
  it.each([
    ['not logged in, even with a sentence', false, 5, 'Juan come', es._homeLogin, true],
    ['logged in with 0 credits', true, 0, 'Juan come', es._homeNegativeButton, true],
    ['with credits and an empty field', true, 3, '', es._homeButton, true],
    ['with credits and one space', true, 3, ' ', es._homeButton, false],
  ])('%s', async (_, logged, requests, text, label, disabled) => {
    await renderHome(requests, logged);
    await type(text);
    const button = analyseButton();
    expect(button).toHaveAccessibleName(label);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();

    await fireEvent.press(button);
    expect(Handler).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('sends a sentence of spaces as it stands', async () => {
    await renderHome();
    await send(' ');
    expect(analysis().messages[1].content).toContain('" "');
  });
});

describe('an analysis', () => {
  it('spends one credit, raises the panel, counts an action and shows the sentence as typed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome(3);
    await send('  Juan  come ');

    expect(analysis().messages[1].content).toContain('"  Juan  come "');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(writes.map((write) => write.count)).toEqual([2]);
    expect(creditStore.updateRequests).toHaveBeenCalledWith(DEVICE, 2, expect.any(Function));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(state()).toBe('credits 3, actions 1');
    expect(screen.getByText(`${es._homeLoading} «  Juan  come »`, exact)).toBeOnTheScreen();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(es._inputPlaceholder)).not.toBeOnTheScreen();
  });

  it('with the last credit writes 0, shows and stores the answer, then offers no more', async () => {
    await renderHome(1);
    await send('Juan come');
    expect(writes.map((write) => write.count)).toEqual([0]);
    await writes[0].confirm();

    const answer = 'Tipo: "enunciativa"\nSujeto: Juan\nPredicado: come';
    await analysis().answer(answer);
    expect(screen.getByText(answer, exact)).toBeOnTheScreen();
    expect(screen.getByText(es._homeUsedTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();

    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(RECORDS_KEY)) ?? '[]');
    expect(stored).toEqual([{ phrase: 'Juan come', date: expect.any(String), result: answer }]);

    await fireEvent.press(screen.getByRole('button', { name: es._homeUsedButton }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(field()).toHaveDisplayValue('');
    expect(analyseButton()).toHaveAccessibleName(es._homeNegativeButton);
    expect(analyseButton()).toBeDisabled();
  });
});

describe('no answer with text', () => {
  it.each([
    ['an empty answer', (a: Analysis) => a.answer('')],
    ['a failed request', (a: Analysis) => a.fail()],
    ['no answer within a minute', () => act(async () => jest.advanceTimersByTime(60000))],
  ])('after %s, returns to the field with the sentence kept and a notice', async (_, end) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderHome(3);
    await send('Juan come');
    await writes[0].confirm();
    await end(analysis());

    expect(field()).toHaveDisplayValue('Juan come');
    expect(screen.getByText(es._homeRequestFailed)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();
    expect(screen.queryByText(es._homeUsedTitle)).not.toBeOnTheScreen();
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 350, duration: 500 });
    expect(analyseButton()).toBeEnabled();

    await settle();
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();

    // The notice lasts until the user types again.
    await type('Juan come.');
    expect(screen.queryByText(es._homeRequestFailed)).not.toBeOnTheScreen();
  });

  it('gives the credit back on top of the count as it then stands', async () => {
    await renderHome(3);
    await send('Juan come');
    await writes[0].confirm();
    // A reward lands while the request is under way.
    await fireEvent.press(screen.getByLabelText('reward'));
    expect(state()).toBe('credits 3, actions 1');
    await analysis().fail();

    expect(writes.map((write) => write.count)).toEqual([2, 4]);
    expect(creditStore.updateRequests).toHaveBeenLastCalledWith(DEVICE, 4, expect.any(Function));
    await writes[1].confirm();
    expect(state()).toBe('credits 4, actions 1');
  });

  it('gives the credit back onto the spent count when the failure follows the spend at once', async () => {
    await renderHome(3);
    await send('Juan come');
    const spent = jest.mocked(creditStore.updateRequests).mock.calls[0][2];
    const [, , onFailure] = jest.mocked(Handler).mock.calls[0];
    // Both before the screen renders again.
    await act(async () => {
      spent(2);
      onFailure?.(new Error('offline'));
    });

    expect(writes.map((write) => write.count)).toEqual([2, 3]);
    await writes[1].confirm();
    expect(state()).toBe('credits 3, actions 1');
  });

  it('waits for the spend to be confirmed before giving the credit back', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().fail();
    expect(writes.map((write) => write.count)).toEqual([2]);

    await writes[0].confirm();
    expect(writes.map((write) => write.count)).toEqual([2, 3]);
    await writes[1].confirm();
    expect(state()).toBe('credits 3, actions 1');
  });

  it('gives nothing back when the spend itself was refused', async () => {
    await renderHome(3);
    await send('Juan come');
    writes[0].refuse();
    await analysis().fail();
    await settle();
    expect(writes.map((write) => write.count)).toEqual([2]);
    expect(state()).toBe('credits 3, actions 1');
  });

  it('drops an answer that arrives after the screen stopped waiting', async () => {
    await renderHome(3);
    await send('Juan come');
    await writes[0].confirm();
    await act(async () => jest.advanceTimersByTime(60000));
    await analysis().answer('Sujeto: Juan');
    expect(screen.queryByText('Sujeto: Juan')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Juan come');
    await settle();
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();
    // One refund only.
    expect(writes.map((write) => write.count)).toEqual([2, 3]);
  });

  it('clears the notice at the next tap', async () => {
    await renderHome(3);
    await send('Juan come');
    await writes[0].confirm();
    await analysis().fail();
    await fireEvent.press(analyseButton());
    expect(screen.queryByText(es._homeRequestFailed)).not.toBeOnTheScreen();
    expect(Handler).toHaveBeenCalledTimes(2);
  });
});

describe('the new-sentence button', () => {
  async function showAnswer() {
    await renderHome(5);
    await send('Juan come');
    await writes[0].confirm();
    await analysis().answer('Oración simple');
  }

  it('keeps the answer while the panel sinks and empties the screen 1000 ms after the tap', async () => {
    await showAnswer();
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByRole('button', { name: es._homeUsedButton }));
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 350, duration: 500, useNativeDriver: true });

    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Oración simple')).toBeOnTheScreen();
    expect(screen.getByText(es._homeUsedTitle)).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Oración simple')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(analyseButton()).toBeDisabled();
  });

  it('tapped twice, empties the field again when the second timer fires', async () => {
    await showAnswer();
    const timing = jest.spyOn(Animated, 'timing');
    const again = screen.getByRole('button', { name: es._homeUsedButton });
    await fireEvent.press(again);
    await act(async () => jest.advanceTimersByTime(400));
    await fireEvent.press(again);
    expect(timing).toHaveBeenCalledTimes(2);

    await act(async () => jest.advanceTimersByTime(600));
    await type('Ana lee');
    expect(field()).toHaveDisplayValue('Ana lee');

    await act(async () => jest.advanceTimersByTime(400));
    expect(field()).toHaveDisplayValue('');
  });
});
