/*
 * Drives the home screen through whole analyses, with the paid request, the account read, the
 * focus move and the banner replaced by doubles. Each call to requestAnalysis leaves its open
 * promise in pending and each call to readCredits leaves one in reads, so the test decides when
 * and how they settle. A test renders, sends a sentence, then takes the request through
 * analysis(), which needs the request to have been sent. Timers are fake, so delays pass by
 * advanceTimersByTime, while storage work is let through by settle. Both lists are shared by the
 * whole module and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Pressable, Text } from 'react-native';

import {
  AnalysisFailure,
  failureOf,
  requestAnalysis,
  type AnalysisOptions,
  type ChatMessage,
} from '../../analysis/handler';
import { REFUSAL_HEADER, REFUSALS } from '../../supabase/functions/_shared/wireContract';
import { moveFocusTo } from '../../components/focusTarget';
import { foregroundWorkUnderWay } from '../../components/foregroundWork';
import type { StartFailed } from '../../credits/types';
import * as creditStore from '../../credits/creditStore';
import { DataContext } from '../../credits/DataContext';
import { RECORDS_KEY } from '../../history/recordsStore';
import { COUNT_WAITS_MS } from '../../analysis/useAnalysis';
import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import Home from '../(tabs)/index';

// The chat-completion service is paid and outside: each test answers for it by hand.
jest.mock('../../analysis/handler', () => ({
  ...jest.requireActual('../../analysis/handler'),
  requestAnalysis: jest.fn(),
}));
// The rest of the module stays real. With moveFocusTo a bare mock no focus moves, and the focus
// tests read the ref it was called with.
jest.mock('../../components/focusTarget', () => ({
  ...jest.requireActual('../../components/focusTarget'),
  moveFocusTo: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory fetches View for itself; the View of an
// import would not be there yet when it runs.
jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const es = translations.es;
const DEVICE = 'device-1';
/** Where the panel rests: a window's height below its place. */
const LOWERED = Dimensions.get('window').height;
/**
 * By default the text queries trim a text and fold its runs of spaces into one. This normalizer
 * returns it untouched, so a sentence typed with double spaces has to be on screen with them.
 */
const exact = { normalizer: (text: string) => text };

// Re-reads of the account, answered by a test as the database would.
let reads: ((count: number) => Promise<void>)[];

// The requests sent, each settled by the test as the service would.
let pending: {
  messages: readonly ChatMessage[];
  options: AnalysisOptions;
  resolve: (text: string) => void;
  reject: (failure: unknown) => void;
}[];

/**
 * One sent request as a test handles it. The count is apart from the outcome because the relay can
 * say it while the request is still open. The three actions run inside act and return its promise,
 * so they must be awaited before the screen is checked.
 */
type Analysis = {
  messages: readonly ChatMessage[];
  deviceId: string | undefined;
  signal: AbortSignal | undefined;
  /** The relay's x-credits-remaining. */
  credits: (count: number) => Promise<void>;
  answer: (text: string) => Promise<void>;
  fail: (failure?: unknown) => Promise<void>;
};
/**
 * Takes the first request of the test unless told otherwise, and throws if none has been sent at
 * that index. The entry stays in pending, so a test may call this again for the same request. A
 * promise settles once: of two outcomes given to one request, the first is the one that counts.
 */
function analysis(index = 0): Analysis {
  const { messages, options, resolve, reject } = pending[index];
  return {
    messages,
    deviceId: options.account?.deviceId,
    signal: options.signal,
    // Hands the count over without settling the promise, so the request is still under way
    // afterwards. A request sent without an account has nobody to tell, and the call then does
    // nothing.
    credits: (count) => act(async () => options.account?.onCredits(count)),
    answer: (text) => act(async () => resolve(text)),
    fail: (failure = new AnalysisFailure('unreachable', 'Failed to fetch')) =>
      act(async () => reject(failure)),
  };
}

/**
 * A fixed moment, not one reckoned from the clock, so the context value is the same in each run.
 * Months count from zero here: this is the first of January.
 */
const REFILL = Date.UTC(2030, 0, 1);
const openEarnModal = jest.fn();

// The app state as the tabs layout holds it, with a stand-in for a reward that adds a
// credit from elsewhere.
function App({
  logged,
  requests: initial,
  startFailed = null,
}: {
  logged: boolean;
  requests: number;
  startFailed?: StartFailed | null;
}) {
  // The prop seeds the count at the first mount only. A rerender with another number of requests
  // keeps the count as it was, whereas logged and startFailed go straight through to the context.
  const [requests, setRequests] = useState(initial);
  const [adTrigger, setAdTrigger] = useState(0);
  return (
    <DataContext.Provider
      value={{
        requests,
        setRequests,
        logged,
        deviceId: DEVICE,
        setAdTrigger,
        resetRequest: REFILL,
        openEarnModal,
        startFailed,
      }}
    >
      <Home />
      <Pressable accessibilityLabel="reward" onPress={() => setRequests((count) => count + 1)} />
      <Text testID="state">{`credits ${requests}, actions ${adTrigger}`}</Text>
    </DataContext.Provider>
  );
}

/**
 * The defaults are the state in which a sentence can be sent: logged in, with 3 credits. After one
 * tap such a test reads 2.
 */
async function renderHome(requests = 3, logged = true) {
  await renderWithProviders(<App logged={logged} requests={requests} />);
}

/**
 * Looked up at each use and not kept, because the field leaves the screen while an analysis is
 * shown.
 */
const field = () => screen.getByLabelText(es._inputLabel);
/**
 * The button's name changes with sign-in, credits and a failed start, so the query takes any of
 * these names; the anchors keep out a button whose name merely contains one. They are written out
 * in Spanish, so a change to those translations has to be made here too, or the button is not
 * found.
 */
const analyseButton = () =>
  screen.getByRole('button', {
    name: /^(Analizar oración|No tienes créditos|Iniciando sesión…|Sin conexión|Servidor no disponible|Almacenamiento bloqueado|Sin sesión iniciada)$/,
  });
/**
 * The children are one template string, not a list of pieces, so the result can be compared whole,
 * as in "credits 2, actions 1".
 */
const state = () => screen.getByTestId('state').props.children as string;

/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

/**
 * Expects a screen that can send. On a disabled button the press does nothing, pending stays empty
 * and the next call to analysis() throws.
 */
async function send(text: string) {
  await type(text);
  await fireEvent.press(analyseButton());
}

/**
 * Waits one real turn of the event loop, in which promises such as those of storage can finish.
 * The global setImmediate is faked along with the other timers and would not fire by itself, hence
 * the one taken from Node's own module.
 */
const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Forgets the calls recorded so far, since the tests count calls from zero. It must come before
  // the implementations below are set up for the new test.
  jest.clearAllMocks();
  // Failures are provoked on purpose here, so what goes to console.error is kept out of the test
  // output until afterEach restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  pending = [];
  // The promise's executor runs at once, so the entry is in pending as soon as the screen has made
  // the call. The default for options lets analysis() read its fields even when the caller passed
  // none.
  jest
    .mocked(requestAnalysis)
    .mockImplementation(
      (messages, options = {}) =>
        new Promise((resolve, reject) => pending.push({ messages, options, resolve, reject })),
    );
  reads = [];
  // Each read waits in the order it was made: reads[0](2) answers the first one with 2 credits.
  // Until a test does so, the screen has to manage without the server's figure.
  jest.spyOn(creditStore, 'readCredits').mockImplementation(
    () =>
      new Promise((resolve) => {
        reads.push((count) => act(async () => resolve(count)));
      }),
  );
});

// Puts back the real clock and the functions spied on, such as Animated.timing and
// Keyboard.dismiss, so that a spy set by one test does not record the calls of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the analyse button', () => {
  // The rows show which cause wins. Signed out, the button asks for login although there are 5
  // credits and a sentence. With an empty field it keeps its ordinary name and is only disabled,
  // while a single space already counts as a sentence.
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

    // The label and the disabled state are only appearance; this checks that a press really sends
    // one request, or none when disabled.
    await fireEvent.press(button);
    expect(requestAnalysis).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // After a failed start the header offers a retry; the button must not claim to be signing in.
  it.each([
    ['no connection', 'offline', es._headerOffline],
    ['the server down', 'unreachable', es._headerServerDown],
    ['storage refused', 'storage', es._headerStorageBlocked],
    ['another cause', 'other', es._headerStartFailed],
  ] as const)(
    'after a start that failed (%s) it says so and refuses taps',
    async (_, why, label) => {
      await renderWithProviders(<App logged={false} requests={0} startFailed={why} />);
      await type('Juan come');
      expect(analyseButton()).toHaveAccessibleName(label);
      expect(analyseButton()).toBeDisabled();
    },
  );

  // Enter is an event of the field, so the disabled button cannot stop it. The same conditions as
  // for the button have to hold on this path too, or a request would go out with no credit or no
  // sentence.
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
      expect(requestAnalysis).toHaveBeenCalledTimes(sent);
    },
  );

  it.each([
    ['an empty sentence', true, '', es._homeNeedSentence],
    ['signing in', false, 'Juan come', es._homeWaitLogin],
  ])('a tap while it cannot send says why: %s', async (_, logged, text, reason) => {
    await renderHome(3, logged);
    await type(text);
    // The reason must be absent before the tap, otherwise finding it afterwards would not show
    // that the tap brought it.
    expect(screen.queryByText(reason)).not.toBeOnTheScreen();
    // The disabled button takes no tap; what lies over it does.
    await fireEvent.press(analyseButton());
    expect(screen.queryByText(reason)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('analyse-tap-catcher'));
    expect(screen.getByRole('status')).toHaveTextContent(reason);
    expect(requestAnalysis).not.toHaveBeenCalled();
  });

  it('the reason for a refused tap goes with its cause', async () => {
    await renderHome(3);
    await fireEvent.press(screen.getByTestId('analyse-tap-catcher'));
    expect(screen.getByText(es._homeNeedSentence)).toBeOnTheScreen();
    await type('Juan come');
    expect(screen.queryByText(es._homeNeedSentence)).not.toBeOnTheScreen();
  });

  it('sends a sentence of spaces as it stands', async () => {
    await renderHome();
    await send(' ');
    // The sentence stands between quotes in the second message. Trimming it anywhere on the way
    // would leave an empty pair of quotes here.
    expect(analysis().messages[1].content).toContain('" "');
  });
});

describe('an analysis', () => {
  it('names the device, raises the panel, counts an action and shows the sentence as typed', async () => {
    // Both spies are set before the tap, so that the counts below include the call that raises the
    // panel and the one that closes the keyboard.
    const timing = jest.spyOn(Animated, 'timing');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome(3);
    await send('  Juan  come ');

    expect(analysis().messages[1].content).toContain('"  Juan  come "');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The relay spends the credit; the screen writes nothing.
    expect(analysis().deviceId).toBe(DEVICE);
    expect(timing).toHaveBeenCalledTimes(1);
    // The raised position is 1 and the lowered one is LOWERED, a window's height down. The whole
    // object is compared, so an added or dropped option fails the test.
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The count drops at the tap, before the relay has said anything.
    expect(state()).toBe('credits 2, actions 1');
    // The sentence is set apart from the interface text, so its own direction holds.
    expect(screen.getByText(`${es._homeLoading} «  Juan  come »`, exact)).toBeOnTheScreen();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByLabelText(es._inputLabel)).not.toBeOnTheScreen();

    // The server's figure wins (a reward landed meanwhile): with the outcome it comes
    // with, or a moment later when that outcome is slow.
    await analysis().credits(3);
    await act(async () => jest.advanceTimersByTime(COUNT_WAITS_MS));
    expect(state()).toBe('credits 3, actions 1');
  });

  // From 3, the tap shows 2 and the relay says 1. The two figures differ on purpose in the check,
  // so that it can tell which of them is on screen at each moment.
  it('shows the count the relay says once the answer it came with is drawn', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().credits(1);
    await analysis().answer('Sujeto: Juan');
    // The answer's frame carries the answer only; the header and the badge follow.
    expect(screen.getByText('Sujeto: Juan', exact)).toBeOnTheScreen();
    expect(state()).toBe('credits 2, actions 1');
    await act(async () => jest.advanceTimersByTime(100));
    expect(state()).toBe('credits 1, actions 1');
  });

  it('mounts the analysis view unseen while waiting, so that the answer only updates it', async () => {
    await renderHome(3);
    await send('Juan come');
    // Lets a query find elements hidden from accessibility. The same query without it finds
    // nothing while the view waits, which is how the test tells mounted from shown.
    const hidden = { includeHiddenElements: true };
    // Mounted a frame after the waiting screen, hidden from sight and from screen
    // readers, and its sample never exposed.
    await act(async () => jest.advanceTimersByTime(100));
    const waitingMap = screen.getByTestId('sentence-map', hidden);
    expect(screen.queryByTestId('sentence-map')).not.toBeOnTheScreen();
    expect(screen.queryByText(/núcleo: gato/)).not.toBeOnTheScreen();

    await analysis().answer('- **Sujeto:** Juan\n- **Predicado:** come');
    expect(screen.getByText('Sujeto: Juan', exact)).toBeOnTheScreen();
    // The same view, now shown: the answer did not wait on a first mount.
    expect(screen.getByTestId('sentence-map')).toBe(waitingMap);
    // The sample is looked for among hidden elements as well: the answer has to replace it, not
    // merely cover it.
    expect(screen.queryByText(/núcleo: gato/, hidden)).not.toBeOnTheScreen();
  });

  it('with the last credit shows the 0 the relay says, shows and stores the answer, then offers no more', async () => {
    await renderHome(1);
    await send('Juan come');
    await analysis().credits(0);

    // Bold marks, bullets and quotes are all in the raw text. On screen the first line becomes
    // "Tipo: enunciativa", while the history further down must hold this string unchanged.
    const answer = '**Tipo:** "enunciativa"\n- **Sujeto:** Juan\n- **Predicado:** come';
    await analysis().answer(answer);
    // Read into lines, with the analysed sentence above them and its parts marked.
    for (const line of ['Tipo: enunciativa', 'Sujeto: Juan', 'Predicado: come']) {
      expect(screen.getByText(line, exact)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('mark-subject')).toHaveTextContent('Juan');
    expect(within(screen.getByTestId('mark-predicate')).getByText('come')).toBeOnTheScreen();
    expect(screen.getByText(es._homeUsedTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();

    // Stored once the answer has been painted, a frame later.
    await act(async () => jest.advanceTimersByTime(100));
    // The advance above fires the timers that start the write; the write itself finishes through
    // promises, which need this real turn before storage is read.
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(RECORDS_KEY)) ?? '[]');
    expect(stored).toEqual([{ phrase: 'Juan come', date: expect.any(String), result: answer }]);

    await fireEvent.press(screen.getByRole('button', { name: es._homeUsedButton }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(field()).toHaveDisplayValue('');
    expect(analyseButton()).toHaveAccessibleName(es._homeNegativeButton);
    // The field is empty and the count is 0, and the name checked above shows that the lack of
    // credit is the cause announced.
    expect(analyseButton()).toBeDisabled();
  });
});

describe('what is fetched ahead', () => {
  // What a later visit offline needs is fetched only while no work the user waits on is
  // under way: here, the code of the first analysis, fetched once a sentence can be sent.
  it('holds the fetches for offline back until the first screen takes a sentence', async () => {
    const { rerender } = await renderWithProviders(<App logged={false} requests={0} />);
    // Time alone releases nothing: after 5 s without a sign-in the fetches are still held, so it
    // is the change of state below that lets them go.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(foregroundWorkUnderWay()).toBe(true);

    await rerender(<App logged requests={3} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(foregroundWorkUnderWay()).toBe(false);
  });

  it('lets them go after a failed start, with which nothing can be sent', async () => {
    const { rerender } = await renderWithProviders(<App logged={false} requests={0} />);
    expect(foregroundWorkUnderWay()).toBe(true);
    await rerender(<App logged={false} requests={0} startFailed="unreachable" />);
    await settle();
    expect(foregroundWorkUnderWay()).toBe(false);
  });

  it('lets them go when the screen goes away', async () => {
    // The hold is asked about through a module function, not through the screen, so it can outlive
    // the component. Unmounting has to end it, or the fetches would go on waiting for a screen
    // that is gone.
    const { unmount } = await renderWithProviders(<App logged={false} requests={0} />);
    expect(foregroundWorkUnderWay()).toBe(true);
    await unmount();
    expect(foregroundWorkUnderWay()).toBe(false);
  });
});

describe('no answer with text', () => {
  // The endings are functions because the request does not exist yet when the table is built. The
  // first one resolves: an answer without text is treated like a failure.
  it.each([
    ['an empty answer', (a: Analysis) => a.answer('')],
    ['a failed request', (a: Analysis) => a.fail(new Error('socket hang up'))],
  ])('after %s, returns to the field with the sentence kept and a notice', async (_, end) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderHome(3);
    await send('Juan come');
    await end(analysis());

    expect(field()).toHaveDisplayValue('Juan come');
    expect(screen.getByText(es._homeRequestFailed)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();
    expect(screen.queryByText(es._homeUsedTitle)).not.toBeOnTheScreen();
    // The last call is the one wanted, since the first raised the panel. Only the named fields are
    // compared.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: LOWERED, duration: 500 });
    expect(analyseButton()).toBeEnabled();

    await settle();
    // Null means the key was never written since the clearing in beforeEach; an empty list would
    // fail here.
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();

    // The notice lasts until the user types again.
    await type('Juan come.');
    expect(screen.queryByText(es._homeRequestFailed)).not.toBeOnTheScreen();
  });

  // What the relay's answer says, read by the real client, and the sentence it becomes.
  it.each<[string, number, Record<string, string>, string, string]>([
    ['no credits', 402, { 'x-credits-remaining': '0' }, '', es._failNoCredits],
    [
      'the per-network bound',
      429,
      { 'Retry-After': '110' },
      '{"error":{"message":"Too many analyses from this address; try again later"}}',
      'Se han pedido demasiados análisis desde esta red. Vuelve a intentarlo dentro de 2 minutos.',
    ],
    ['a model that refused (429 without a wait)', 429, {}, '', es._failUpstream],
    ['the model down', 500, { 'x-credits-remaining': '3' }, '', es._failUpstream],
    ['the model unreachable', 502, {}, '', es._failUpstream],
    ['no answer in time', 504, {}, '', es._failTimeout],
    [
      'a relay without a model key',
      503,
      {},
      '{"error":{"message":"The analysis service is not configured (OPENAI_API_KEY is not set)"}}',
      es._failNoModelKey,
    ],
    [
      'the credit ledger down',
      503,
      {},
      '{"error":{"message":"The credit accounts cannot be reached"}}',
      es._failUpstream,
    ],
    ['a refused request', 400, {}, '', es._homeRequestFailed],
    ['a refused credential', 401, {}, '', es._homeRequestFailed],
    [
      'the model refusing the request',
      401,
      { [REFUSAL_HEADER]: REFUSALS.upstreamRefused },
      '',
      es._failRefused,
    ],
    [
      "the model's own 402, answered as a model failure",
      502,
      { [REFUSAL_HEADER]: REFUSALS.upstreamFailed, 'x-credits-remaining': '5' },
      '',
      es._failUpstream,
    ],
    [
      'a 402 marked as a model failure',
      402,
      { [REFUSAL_HEADER]: REFUSALS.upstreamFailed },
      '',
      es._failUpstream,
    ],
    [
      "the service's daily ceiling",
      503,
      { [REFUSAL_HEADER]: REFUSALS.dailyCeiling },
      '{"error":{"message":"The daily limit of analyses is reached"}}',
      es._failDailyCeiling,
    ],
    [
      'a relay that names its missing model key',
      503,
      { [REFUSAL_HEADER]: REFUSALS.noModelKey },
      '{"error":{"message":"The analysis service is not configured"}}',
      es._failNoModelKey,
    ],
  ])('%s (%i) says so', async (_, status, headers, body, sentence) => {
    await renderHome(3);
    await send('Juan come');
    // Only requestAnalysis is mocked, so failureOf is the real reading of status, headers and
    // body. The refusal header outranks the status: a bare 402 means no credits, but marked
    // upstreamFailed it becomes a model failure. A Retry-After of 110 seconds is told as 2
    // minutes.
    await analysis().fail(await failureOf(new Response(body, { status, headers })));

    expect(screen.getByRole('alert')).toHaveTextContent(sentence);
    // The server's own words never reach the screen.
    expect(
      screen.queryByText(/Too many|not configured|cannot be reached|daily limit/),
    ).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Juan come');
  });

  // The two fields move together, and the cast stands in for the rest of the state, which the rows
  // do not set.
  const network = (connected: boolean) =>
    ({ isConnected: connected, isInternetReachable: connected }) as NetInfoState;
  it.each([
    ['the server not reached while the device is online', true, es._failUnreachable],
    ['the server not reached while the device is offline', false, es._failOffline],
  ])('%s says so', async (_, connected, sentence) => {
    // Answers one fetch only, and has to be in place before the failure. The failure is the same
    // in both rows, so this state alone decides between the server and the connection as the cause
    // named.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(network(connected));
    await renderHome(3);
    await send('Juan come');
    await analysis().fail(new AnalysisFailure('unreachable', 'Network request failed'));
    expect(screen.getByRole('alert')).toHaveTextContent(sentence);
    // Nothing was spent: the count of the tap is back at once.
    expect(state()).toBe('credits 3, actions 1');
  });

  it('the deadline says so', async () => {
    await renderHome(3);
    await send('Juan come');
    // The kind of failure chooses the sentence; the message "late" is not what the alert shows.
    await analysis().fail(new AnalysisFailure('timeout', 'late'));
    expect(screen.getByRole('alert')).toHaveTextContent(es._failTimeout);
  });

  it('the count drops at the tap and comes back at once with the refund the relay says', async () => {
    await renderHome(3);
    await send('Juan come');
    expect(state()).toBe('credits 2, actions 1');
    // The count comes before the failure, so the screen already has the server's figure when the
    // request ends and makes no read of its own. With no count said, it would read the account.
    await analysis().credits(3);
    await analysis().fail(new AnalysisFailure('upstream', 'La solicitud no fue exitosa', 500));
    expect(state()).toBe('credits 3, actions 1');
    expect(reads).toHaveLength(0);
  });

  it('with no credit left shows the refill countdown and offers the earn dialog', async () => {
    await renderHome(3);
    await send('Juan come');
    // The relay's 0 overrides the 2 that the tap left. The button then names the lack of credit,
    // although the screen started with 3.
    await analysis().credits(0);
    await analysis().fail(new AnalysisFailure('noCredits', 'No credits left', 402));

    expect(screen.getByText(es._failNoCredits)).toBeOnTheScreen();
    expect(screen.getByTestId('refill-countdown')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: es._headerReward }));
    expect(openEarnModal).toHaveBeenCalledTimes(1);
    expect(analyseButton()).toHaveAccessibleName(es._homeNegativeButton);
  });

  it('shows the count the relay holds after giving the credit back, and reads nothing', async () => {
    await renderHome(3);
    await send('Juan come');
    // A reward lands while the request is under way.
    await fireEvent.press(screen.getByLabelText('reward'));
    // On the screen's side 3 - 1 + 1 makes 3. The relay's 4 holds both the reward and the credit
    // given back, so reading 4 below proves that its figure was taken and not the local sum.
    await analysis().credits(4);
    await analysis().fail();

    expect(state()).toBe('credits 4, actions 1');
    expect(reads).toHaveLength(0);
  });

  it('reads the account again when the relay said no count', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().fail();
    // The count of the tap comes back at once, then the server's.
    expect(state()).toBe('credits 3, actions 1');
    expect(creditStore.readCredits).toHaveBeenCalledWith(DEVICE);
    // The server says 2 where the screen had gone back to 3, so the change can only come from this
    // read. The entry exists because the failure has already caused the call.
    await reads[0](2);
    expect(state()).toBe('credits 2, actions 1');
  });

  it('clears the notice at the next tap', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().fail();
    // Nothing is typed in between: the sentence was kept and the button is enabled again, so one
    // press sends it a second time.
    await fireEvent.press(analyseButton());
    expect(screen.queryByText(es._failOffline)).not.toBeOnTheScreen();
    expect(requestAnalysis).toHaveBeenCalledTimes(2);
  });
});

describe('a slow answer', () => {
  it('after 10 s says it is still working and offers Cancel, which gives up', async () => {
    await renderHome(3);
    await send('Juan come');
    // One millisecond short of 10 s and then the last one, which pins the limit from both sides.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(es._homeStillWorking)).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(es._homeStillWorking)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: es._cancelButton }));
    expect(analysis().signal?.aborted).toBe(true);
    // The promise of the request is still open at this point. The screen goes back by itself on
    // Cancel and does not wait for the request to end.
    expect(field()).toHaveDisplayValue('Juan come');
    expect(screen.getByText(es._failCancelled)).toBeOnTheScreen();
    // The server gives the credit back; the count is read again.
    expect(creditStore.readCredits).toHaveBeenCalledWith(DEVICE);

    // What the aborted request reports, and an answer that comes anyway, change nothing.
    await analysis().fail(new AnalysisFailure('cancelled', 'cancelled'));
    await analysis().answer('Sujeto: Juan');
    expect(screen.queryByText('Sujeto: Juan')).not.toBeOnTheScreen();
    expect(screen.getByText(es._failCancelled)).toBeOnTheScreen();
    await settle();
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();
  });

  // Both rows start from 3 and stand at 2 after the tap. A later read of 3 means the credit came
  // back, one of 2 that it stayed spent.
  it.each<[string, number, string]>([
    ['the credit came back', 3, es._failCancelledRefunded],
    ['the model had it: the credit is used', 2, es._failCancelledCharged],
  ])('a moment after Cancel says whether %s', async (_, countAfter, notice) => {
    await renderHome(3);
    await send('Juan come');
    await act(async () => jest.advanceTimersByTime(10000));
    await fireEvent.press(screen.getByRole('button', { name: es._cancelButton }));
    await reads[0](countAfter);
    // The first read may come before the server has decided: nothing said yet.
    expect(screen.getByText(es._failCancelled)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    // The second read exists only once the 2 s have passed, and it is the one that settles the
    // notice. The first gave the same figure and was not enough.
    await reads[1](countAfter);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(state()).toBe(`credits ${countAfter}, actions 1`);
  });

  it('leaving the screen aborts the request and stops its timers', async () => {
    await renderHome(3);
    await send('Juan come');
    await act(async () => screen.unmount());
    // The abort does not settle the test's promise. The answer can therefore still arrive below,
    // after the unmount, and must leave the history empty.
    expect(analysis().signal?.aborted).toBe(true);
    // Nothing of the gone screen runs later: no still-working line, no history entry.
    await act(async () => jest.advanceTimersByTime(20000));
    await analysis().answer('Sujeto: Juan');
    await settle();
    expect(await AsyncStorage.getItem(RECORDS_KEY)).toBeNull();
  });
});

describe('focus', () => {
  it('moves to the result heading when the answer arrives', async () => {
    const focus = jest.mocked(moveFocusTo);
    await renderHome(3);
    await send('Juan come');
    // The tap alone must not move the focus; the single call counted below then belongs to the
    // answer.
    expect(focus).not.toHaveBeenCalled();
    await analysis().answer('Sujeto: Juan');
    expect(screen.getByRole('header', { name: es._homeResultHeading })).toBeOnTheScreen();
    // Once the answer has been drawn.
    await act(async () => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);
    // The ref is already filled when the focus moves. Called before the heading is mounted, it
    // would point at nothing.
    expect(focus.mock.calls[0][0].current).not.toBeNull();
  });

  it('goes to the field when it returns after "analyse another"', async () => {
    await renderHome(3);
    await send('Juan come');
    await analysis().answer('Sujeto: Juan');
    await fireEvent.press(screen.getByRole('button', { name: es._homeUsedButton }));
    await act(async () => jest.advanceTimersByTime(1000));
    // The field takes the focus as it mounts, through autoFocus, so the prop is checked here and
    // not moveFocusTo.
    expect(field().props.autoFocus).toBe(true);
  });
});

describe('the new-sentence button', () => {
  // Starts with 5 credits so that 4 are left after the analysis. A disabled button afterwards is
  // then due to the empty field and not to the count.
  async function showAnswer() {
    await renderHome(5);
    await send('Juan come');
    await analysis().answer('Oración simple');
  }

  it('keeps the answer while the panel sinks and empties the screen 1000 ms after the tap', async () => {
    await showAnswer();
    // Set once the answer is shown, so that the first recorded call is the lowering and not the
    // earlier raise.
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByRole('button', { name: es._homeUsedButton }));
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: LOWERED,
      duration: 500,
      useNativeDriver: true,
    });

    // The panel needs 500 ms to sink and the screen is emptied at 1000, so the answer stays in
    // place for the whole movement. The 999 and the 1 fix the moment exactly.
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
    // The second tap is not ignored: it starts the lowering again and, as the end of the test
    // shows, sets a second timer without cancelling the first.
    expect(timing).toHaveBeenCalledTimes(2);

    // The taps fall at 0 and 400 ms, so this reaches 1000, where the first timer empties the
    // screen and the field is back to be typed in.
    await act(async () => jest.advanceTimersByTime(600));
    await type('Ana lee');
    expect(field()).toHaveDisplayValue('Ana lee');

    // This reaches 1400, which is 1000 after the second tap. Its timer fires and takes away the
    // sentence typed in the meantime.
    await act(async () => jest.advanceTimersByTime(400));
    expect(field()).toHaveDisplayValue('');
  });
});
