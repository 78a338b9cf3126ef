// Lines that a screen joins from a catalogue text and a value, as a reader sees them in
// French (spaces before its punctuation) and Arabic (its own comma and question mark).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { Header } from '../../components/Header';
import { renderWithProviders } from '../../test-utils/render';
import { settings } from '../../config';
import { DataContext } from '../../credits/DataContext';
import { DATE_FIELDS } from '../../history/formatRecordDate';
import { RECORDS_KEY } from '../../history/recordsStore';
import Home from '../../screens/(tabs)/index';
import Records from '../../screens/(tabs)/records';
import RootLayout from '../../screens/_layout';
import RecordDetail from '../../screens/record-detail';
import { translations } from '../translations';
import { frenchSpacingFaults, missingSpaceAfter } from './typography';

// The chat-completion service is paid and outside; here it never answers.
// The paid service never answers here: the tests look at the waiting screen.
jest.mock('../../analysis/handler', () => ({
  ...jest.requireActual('../../analysis/handler'),
  requestAnalysis: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const NBSP = '\u00a0';
const EMAIL = settings.supportEmail;
const INSTANT = '2025-03-10T15:04:05.000Z';
const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);
// Text as rendered: the default normalizer would turn the no-break spaces into spaces.
const exact = { normalizer: (text: string) => text };
const shownDate = (locale: string) =>
  new Intl.DateTimeFormat(locale, DATE_FIELDS).format(new Date(INSTANT));

type Locale = 'fr' | 'ar';
interface Lines {
  sentence: string;
  error: string;
  credits: string;
  countdown: string;
  loading: string;
  entry: string;
  detail: string;
}

const lines: Record<Locale, Lines> = {
  fr: {
    sentence: 'Juan a faim',
    error: `Envoyez-nous une capture d’écran de l’erreur ci-dessous à notre adresse e-mail${NBSP}: ${EMAIL}`,
    credits: `Crédits restants${NBSP}: 0`,
    countdown: `Vos crédits seront rechargés dans${NBSP}: 01:00:00`,
    loading: `Analyse en cours${NBSP}: «${NBSP}Juan a faim${NBSP}»`,
    entry: `Phrase analysée${NBSP}: Juan a faim`,
    detail: `Résultat de l’analyse de la phrase${NBSP}: Juan a faim —${NBSP}analysée le ${shownDate('fr')}`,
  },
  ar: {
    sentence: 'خوان جائع',
    error: `أرسل إلينا لقطة شاشة للخطأ الظاهر أدناه على بريدنا الإلكتروني: ${EMAIL}`,
    credits: 'النقاط المتبقية: 0',
    countdown: 'يُعاد شحن نقاطك خلال: 01:00:00',
    loading: `جارٍ تحليل «خوان جائع»`,
    entry: `الجملة المحلَّلة: خوان جائع`,
    detail: `نتيجة تحليل الجملة: خوان جائع — بتاريخ ${shownDate('ar')}`,
  },
};

/** The typography faults of a joined line; French has its own spacing on top. */
function faultsOf(line: string, locale: Locale): string[] {
  return [...missingSpaceAfter(line), ...(locale === 'fr' ? frenchSpacingFaults(line) : [])];
}

function ErrorHost() {
  const [report, setReport] = useState({ opened: true, message: 'timeout' });
  return (
    <ErrorModal
      visible={report.opened}
      message={report.message}
      onClose={() => setReport({ opened: false, message: '' })}
    />
  );
}

function HomeHost() {
  const [requests, setRequests] = useState(3);
  return (
    <DataContext.Provider
      value={{
        requests,
        setRequests,
        logged: true,
        deviceId: 'device-1',
        setAdTrigger: () => {},
      }}
    >
      <Home />
    </DataContext.Provider>
  );
}

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<Locale>(['fr', 'ar'])('joined lines in "%s"', (locale) => {
  const expected = lines[locale];
  const table = translations[locale];

  beforeEach(async () => {
    await AsyncStorage.setItem('language', locale);
  });

  it('keeps the typography of the locale in every expected line', () => {
    const { sentence: _sentence, ...joined } = expected;
    for (const line of Object.values(joined)) expect(faultsOf(line, locale)).toEqual([]);
  });

  it('the error dialog names the support address after the locale’s joiner', async () => {
    await renderWithProviders(<ErrorHost />);
    expect(await screen.findByText(expected.error, exact)).toBeOnTheScreen();
  });

  it('the header reads the credit count and the countdown after their labels', async () => {
    jest.useFakeTimers({ now: NOW });
    // With no credit left the header shows the countdown under the count.
    await renderWithProviders(<Header logged resetRequest={NOW + 3_600_000} requests={0} />);
    expect(await screen.findByText(expected.credits, exact)).toBeOnTheScreen();
    expect(screen.getByTestId('refill-countdown')).toHaveTextContent(expected.countdown, exact);
  });

  it('the analyzer quotes the sentence in the loading line', async () => {
    await renderWithProviders(<HomeHost />);
    const field = await screen.findByLabelText(table._inputLabel);
    await fireEvent.changeText(field, expected.sentence);
    await fireEvent.press(screen.getByRole('button', { name: table._homeButton }));
    expect(screen.getByText(expected.loading, exact)).toBeOnTheScreen();
  });

  it('the history list and entry join the sentence and the date', async () => {
    const record = { phrase: expected.sentence, date: INSTANT, result: 'Sujet : Juan' };
    await AsyncStorage.setItem(RECORDS_KEY, JSON.stringify([record]));
    await renderRouter(
      {
        _layout: RootLayout,
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
        '(tabs)/index': Elsewhere,
        '(tabs)/records': Records,
        'record-detail': RecordDetail,
      },
      { initialUrl: '/records' },
    );
    const entry = await screen.findByText(expected.entry, exact);
    await fireEvent.press(entry);
    expect(await screen.findByText(expected.detail, exact)).toBeOnTheScreen();
  });
});

// The catalogue check of a pattern alone cannot see a value that itself looks like one.
describe('the loading line', () => {
  it('shows a sentence holding a placeholder as typed', async () => {
    await renderWithProviders(<HomeHost />);
    const sentence = 'Juan {sentence} $& come';
    await fireEvent.changeText(await screen.findByLabelText(translations.es._inputLabel), sentence);
    await fireEvent.press(screen.getByRole('button', { name: translations.es._homeButton }));
    expect(screen.getByText(`Analizando «${sentence}»`, exact)).toBeOnTheScreen();
  });
});
