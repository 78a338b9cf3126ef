import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Tabs } from 'expo-router';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DATE_FIELDS } from '../../history/formatRecordDate';
import * as recordsStore from '../../history/recordsStore';
import { RECORDS_KEY, type AnalysisRecord } from '../../history/recordsStore';
import { translations } from '../../localisation/translations';
import Records from '../(tabs)/records';
import RootLayout from '../_layout';
import RecordDetail from '../record-detail';

// The banner is the advertising network's; here it is a plain marker.
jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const es = translations.es;
const en = translations.en;

// A fixed instant; the expected texts are formatted for the zone the tests run in.
const INSTANT = '2025-03-10T15:04:05.000Z';
const entryName = { name: new RegExp(es._recordsText) };
const shown = (iso: string, locale: string) =>
  new Intl.DateTimeFormat(locale, DATE_FIELDS).format(new Date(iso));

function record(phrase: string, date = INSTANT, result = `analysis of ${phrase}`): AnalysisRecord {
  return { phrase, date, result };
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

// The app's own root layout (language provider and stack) and screens; a bare tab bar.
async function renderApp() {
  const app = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Elsewhere,
      '(tabs)/records': Records,
      'record-detail': RecordDetail,
    },
    { initialUrl: '/records' },
  );
  await app;
  // Not the render promise itself: awaiting a returned promise would drop these.
  return { pathname: () => app.getPathname(), params: () => app.getSearchParams() };
}

async function store(records: unknown) {
  await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify(records));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Records', () => {
  it('shows the loading animation until the first list arrives', async () => {
    const pending: ((records: AnalysisRecord[]) => void)[] = [];
    jest.spyOn(recordsStore, 'getRecords').mockImplementation((callback) => {
      pending.push(callback);
    });
    await renderApp();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByText(es._recordsTitle)).not.toBeOnTheScreen();

    await act(async () => pending[0]([record('Juan come')]));
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();
    expect(screen.getByText('Juan come')).toBeOnTheScreen();
  });

  it('shows only the empty-history heading: no title, no list, no banner', async () => {
    await renderApp();
    expect(await screen.findByText(es._recordsNegative)).toBeOnTheScreen();
    expect(screen.queryByText(es._recordsTitle)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('banner-placement')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', entryName)).not.toBeOnTheScreen();
  });

  it('lists the entries by date, newest first, under the title, with the banner below', async () => {
    // The stored order after replacements began: the store keeps it, the list does not.
    const entries = [
      record('tercera', '2025-03-10T12:00:00.000Z'),
      record('primera', '2025-03-01T12:00:00.000Z'),
      record('segunda', '2025-03-05T12:00:00.000Z'),
    ];
    await store(entries);
    await renderApp();
    expect(await screen.findByText(es._recordsTitle)).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', entryName);
    const phrases = buttons.map(
      (button) => within(button).getByText(/^(primera|segunda|tercera)$/).props.children,
    );
    expect(phrases).toEqual(['tercera', 'segunda', 'primera']);
    expect(within(buttons[2]).getByText(shown(entries[1].date, 'es'))).toBeOnTheScreen();
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(RECORDS_KEY)) ?? '')).toEqual(entries);
  });

  it('keeps the old list on a new focus until the new one arrives', async () => {
    const pending: ((records: AnalysisRecord[]) => void)[] = [];
    jest.spyOn(recordsStore, 'getRecords').mockImplementation((callback) => {
      pending.push(callback);
    });
    await renderApp();
    await act(async () => pending[0]([record('vieja')]));

    await act(async () => router.navigate('/'));
    await act(async () => router.navigate('/records'));
    expect(pending).toHaveLength(2);
    expect(screen.getByText('vieja')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen();

    await act(async () => pending[1]([record('nueva'), record('vieja')]));
    expect(screen.getByText('nueva')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', entryName)).toHaveLength(2);
  });

  it('shows texts with quotes, line breaks and other scripts unchanged, set apart from the interface text', async () => {
    const phrase = 'Él dijo "hola"\nи ушёл — قال';
    await store([record(phrase)]);
    await renderApp();
    expect(await screen.findByText(`\u2068${phrase}\u2069`)).toBeOnTheScreen();
  });
});

describe('dates in the interface language', () => {
  it.each([
    ['es', es],
    ['en', en],
  ])('formats the same instant with the weekday and month names of "%s"', async (code, table) => {
    await AsyncStorage.setItem('language', code);
    await store([record('Juan come')]);
    await renderApp();
    expect(await screen.findByText(table._recordsTitle)).toBeOnTheScreen();
    const date = shown(INSTANT, code);
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(date).toMatch(code === 'es' ? /lunes.*marzo/ : /Monday.*March/);
  });

  it('falls back to Spanish for a language code that is no locale', async () => {
    await AsyncStorage.setItem('language', 'not a locale!');
    await store([record('Juan come')]);
    await renderApp();
    expect(await screen.findByText(shown(INSTANT, 'es'))).toBeOnTheScreen();
  });
});

describe('RecordDetail', () => {
  it('opens on a tap with the strip date as its title and the entry texts', async () => {
    const result = 'Sujeto: "Juan"\nPredicado: come manzanas\nФраза';
    await store([record('otra'), record('Juan come manzanas', '2025-01-02T08:30:00.000Z', result)]);
    const app = await renderApp();
    const date = shown('2025-01-02T08:30:00.000Z', 'es');
    const user = userEvent.setup();

    await user.press(await screen.findByText('Juan come manzanas'));
    expect(app.pathname()).toBe('/record-detail');
    // The route names the entry by its stored date; the texts come from the store.
    expect(app.params()).toEqual({ date: '2025-01-02T08:30:00.000Z' });
    expect(await screen.findByText('Sujeto: Juan')).toBeOnTheScreen();

    // The native header takes its title as a prop: the detail screen's header is the last.
    const headers = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
    expect(headers.at(-1)?.props.title).toBe(date);
    // One paragraph: the two translated pieces with the phrase and the date in bold.
    expect(
      screen.getByText(`${es._recordDetailResult}Juan come manzanas${es._recordDetailDate}${date}`),
    ).toBeOnTheScreen();
    // The stored answer, read into lines, with its parts marked on the sentence.
    expect(screen.getByText('Sujeto: Juan')).toBeOnTheScreen();
    expect(screen.getByText('Predicado: come manzanas')).toBeOnTheScreen();
    expect(screen.getByText('Фраза')).toBeOnTheScreen();
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByTestId('mark-subject')).toHaveTextContent('Juan');
    expect(
      within(within(map).getByTestId('mark-predicate')).getByText('come manzanas'),
    ).toBeOnTheScreen();
    expect(within(map).getByText(es._mapSubject)).toBeOnTheScreen();
  });
});

describe('RecordDetail links', () => {
  async function open(query: string) {
    await renderRouter(
      { _layout: RootLayout, 'record-detail': RecordDetail },
      { initialUrl: `/record-detail?${query}` },
    );
  }

  it.each([
    ['no date', ''],
    ['a date the history does not hold', 'date=2024-01-01T00%3A00%3A00.000Z'],
    ['a date that is no instant', 'date=yesterday'],
    [
      'an old link that carries its own texts',
      `date=${encodeURIComponent(INSTANT)}&phrase=Aviso&result=${encodeURIComponent('<h1>Tu cuenta caducará</h1>')}`,
    ],
  ])("%s shows the not-found screen, never the link's texts", async (_, query) => {
    await store([record('Juan come')]);
    await open(query);
    expect(
      await screen.findByText(es._notFoundTitle, { exact: true }, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: es._notFoundButton })).toBeOnTheScreen();
    expect(screen.queryByText(/caducará|Aviso|Juan come/)).not.toBeOnTheScreen();
  });

  it('opens an entry straight from its date', async () => {
    await store([record('Juan come', INSTANT, 'Sujeto: Juan')]);
    await open(`date=${encodeURIComponent(INSTANT)}`);
    expect(await screen.findByText('Sujeto: Juan')).toBeOnTheScreen();
  });
});
