import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, Text } from 'react-native';

import { Handler, type ChatMessage } from '../../analysis/handler';
import * as creditStore from '../../credits/creditStore';
import { DataContext } from '../../credits/DataContext';
import { RECORDS_KEY } from '../../history/recordsStore';
import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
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

// Re-reads of the account, answered by a test as the database would.
let reads: ((count: number) => Promise<void>)[];

type Analysis = {
  messages: ChatMessage[];
  deviceId: string | undefined;
  /** The relay's x-credits-remaining. */
  credits: (count: number) => Promise<void>;
  answer: (text: string) => Promise<void>;
  fail: () => Promise<void>;
};
function analysis(index = 0): Analysis {
  const [messages, onResult, onFailure, account] = jest.mocked(Handler).mock.calls[index];
  return {
    messages,
    deviceId: account?.deviceId,
    credits: (count) => act(async () => account?.onCredits(count)),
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
    <DataContext.Provider value={{ requests, setRequests, logged, deviceId: DEVICE, setAdTrigger }}>
      <Home />
      <Pressable accessibilityLabel="reward" onPress={() => setRequests((count) => count + 1)} />
      <Text testID="state">{`credits ${requests}, actions ${adTrigger}`}</Text>
    </DataContext.Provider>
  );
}

async function renderHome(requests = 3, logged = true) {
  await renderWithProviders(<App logged={logged} requests={requests} />);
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
  reads = [];
  jest.spyOn(creditStore, 'readCredits').mockImplementation(
    () =>
      new Promise((resolve) => {
        reads.push((count) => act(async () => resolve(count)));
      }),
  );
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

  it.each([
    ['not logged in', false, 5, 'Juan come', 0],
    ['with 0 credits', true, 0, 'Juan come', 0],
    ['with an empty field', true, 3, '', 0],
    ['with a sentence and credits', true, 3, 'Juan come', 1],
  ])(
    'Enter in the field sends as the button would: %s',
    async (_, logged, requests, text, sent) => {
      await renderHome(requests, logged);
      await type(text);
      await fireEvent(field(), 'submitEditing');
      expect(Handler).toHaveBeenCalledTimes(sent);
    },
  );

  it('sends a sentence of spaces as it stands', async () => {
    await renderHome();
    await send(' ');
    expect(analysis().messages[1].content).toContain('" "');
  });
});

describe('an analysis', () => {
  it('names the device, raises the panel, counts an action and shows the sentence as typed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome(3);
    await send('  Juan  come ');

    expect(analysis().messages[1].content).toContain('"  Juan  come "');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The relay spends the credit; the screen writes nothing.
    expect(analysis().deviceId).toBe(DEVICE);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(state()).toBe('credits 3, actions 1');
    // The sentence is set apart from the interface text, so its own direction holds.
    expect(
      screen.getByText(`${es._homeLoading} «\u2068  Juan  come \u2069»`, exact),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(es._inputPlaceholder)).not.toBeOnTheScreen();

    await analysis().credits(2);
    expect(state()).toBe('credits 2, actions 1');
  });

  it('mounts the analysis view unseen while waiting, so that the answer only updates it', async () => {
    await renderHome(3);
    await send('Juan come');
    const hidden = { includeHiddenElements: true };
    // Mounted, hidden from sight and from screen readers, and its sample never exposed.
    const waitingMap = screen.getByTestId('sentence-map', hidden);
    expect(screen.queryByTestId('sentence-map')).not.toBeOnTheScreen();
    expect(screen.queryByText(/núcleo: gato/)).not.toBeOnTheScreen();

    await analysis().answer('- **Sujeto:** Juan\n- **Predicado:** come');
    expect(screen.getByText('Sujeto: Juan', exact)).toBeOnTheScreen();
    // The same view, now shown: the answer did not wait on a first mount.
    expect(screen.getByTestId('sentence-map')).toBe(waitingMap);
    expect(screen.queryByText(/núcleo: gato/, hidden)).not.toBeOnTheScreen();
  });

  it('with the last credit shows the 0 the relay says, shows and stores the answer, then offers no more', async () => {
    await renderHome(1);
    await send('Juan come');
    await analysis().credits(0);

    const answer = '**Tipo:** "enunciativa"\n- **Sujeto:** Juan\n- **Predicado:** come';
    await analysis().answer(answer);
    // Read into lines, with the analysed sentence above them and its parts marked.
    for (const line of ['Tipo: enunciativa', 'Sujeto: Juan', 'Predicado: come']) {
      expect(screen.getByText(line, exact)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('mark-subject')).toHaveTextContent('Juan');
    expect(screen.getByTestId('mark-predicate')).toHaveTextContent('come');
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

  it('shows the count the relay holds after giving the credit back, and reads nothing', async () => {
    await renderHome(3);
    await send('Juan come');
    // A reward lands while the request is under way.
    await fireEvent.press(screen.getByLabelText('reward'));
    await analysis().credits(4);
    await analysis().fail();

    expect(state()).toBe('credits 4, actions 1');
    expect(reads).toHaveLength(0);
  });

  it('reads the account again when the relay said no count', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().fail();
    expect(creditStore.readCredits).toHaveBeenCalledWith(DEVICE);
    await reads[0](3);
    expect(state()).toBe('credits 3, actions 1');
  });

  it('drops an answer that arrives after the screen stopped waiting', async () => {
    await renderHome(3);
    await send('Juan come');
    await act(async () => jest.advanceTimersByTime(60000));
    await analysis().credits(2);
    await analysis().answer('Sujeto: Juan');
    expect(screen.queryByText('Sujeto: Juan')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Juan come');
    await settle();
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();
    // The count the relay held when it answered still arrives.
    expect(state()).toBe('credits 2, actions 1');
  });

  it('clears the notice at the next tap', async () => {
    await renderHome(3);
    await send('Juan come');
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
