import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Platform, Share, StyleSheet } from 'react-native';

import { fontFamilies } from '../../components/fontFamilies';
import { scriptFamilies } from '../../components/scriptFaces';
import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import { AnalysisView, androidRoleCues, roleLines } from '../AnalysisView';
import fixtures from '../testing/analysis-answers.json';

const [spanish, english, , arabic] = fixtures;
const es = translations.es;
const HINDI = {
  sentence: 'राम ने सेब खाया।',
  answer: '**प्रकार:** सरल वाक्य\n- **उद्देश्य:** राम ने\n- **क्रिया:** खाया\n- **कर्म:** सेब',
};

async function show(sentence: string, answer: string, language?: string) {
  if (language) await AsyncStorage.setItem('language', language);
  await renderWithProviders(<AnalysisView sentence={sentence} answer={answer} />);
  // The stored language arrives after the first drawing.
  await act(async () => undefined);
}

type BrowserNavigator = { share?: unknown; canShare?: unknown };
/** The browser's navigator as the web twin sees it; the test environment has none of its own. */
function browserNavigator(): BrowserNavigator {
  const holder = globalThis as { navigator?: BrowserNavigator };
  if (!holder.navigator) {
    Object.defineProperty(globalThis, 'navigator', {
      value: {},
      configurable: true,
      writable: true,
    });
  }
  return holder.navigator as BrowserNavigator;
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('AnalysisView', () => {
  it('shows the answer as lines: labels in Semibold, values in Regular, nesting indented', async () => {
    await show(spanish.sentence, spanish.answer);
    const lines = screen.getByTestId('analysis-lines');
    expect(within(lines).queryByText(/\*\*|^- /)).not.toBeOnTheScreen();

    const subject = within(lines).getByText('Sujeto: El perro de mi vecino (núcleo: perro)');
    const [label, value] = subject.children as { props: { style?: unknown } }[];
    expect(flat(label).fontFamily).toBe('Semibold');
    expect(flat(value).fontFamily).toBe('Regular');

    const indent = (text: string) => flat(within(lines).getByText(text)).marginStart;
    expect(indent('Tipo de oración: enunciativa afirmativa, simple.')).toBe(0);
    expect(indent('Sujeto: El perro de mi vecino (núcleo: perro)')).toBeGreaterThan(0);
    expect(indent('Complemento directo: huesos')).toBeGreaterThan(
      indent('Sujeto: El perro de mi vecino (núcleo: perro)') as number,
    );
  });

  it('marks the parts on the sentence, with a legend in the interface language', async () => {
    await show(english.sentence, english.answer, 'en');
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByText(english.sentence)).toBeOnTheScreen();
    expect(within(map).getByTestId('mark-subject')).toHaveTextContent('The children');
    expect(within(map).getByTestId('mark-verb')).toHaveTextContent('played');
    expect(
      within(map)
        .getAllByTestId('mark-complement')
        .map((mark) => mark.props.children),
    ).toEqual(['football', 'in the park', 'after school']);
    // The predicate's band runs under its verb and complements and the words between them.
    expect(
      within(map)
        .getAllByTestId('mark-predicate')
        .map((mark) => mark.props.children),
    ).toEqual([' ', ' ', ' ']);
    const verb = within(map).getByTestId('mark-verb');
    expect(flat(verb).textDecorationLine).toBe('underline');
    // Each role has its own kind of line, so the map reads without its colours.
    for (const role of ['subject', 'verb', 'complement'] as const) {
      const [part] = within(map).getAllByTestId(`mark-${role}`);
      expect(flat(part).textDecorationStyle).toBe(roleLines[role]);
    }
    expect(new Set(Object.values(roleLines)).size).toBe(4);
    for (const key of ['_mapSubject', '_mapVerb', '_mapPredicate', '_mapComplement'] as const) {
      expect(within(map).getByText(translations.en[key])).toBeOnTheScreen();
    }
  });

  // A screen reader hears which words are which role, in the interface language.
  it.each([
    [
      'es',
      spanish,
      'Sujeto: El perro de mi vecino. Núcleo del predicado: come. ' +
        'Predicado: come huesos en el jardín cada mañana. ' +
        'Complementos: huesos, en el jardín, cada mañana.',
    ],
    ['ar', arabic, 'المبتدأ أو الفاعل: الطالبُ. الفعل: كتب. المكمّلات: الدرسَ، في المساء.'],
  ])('describes the map in "%s", each role with its words', async (locale, fixture, words) => {
    await show(fixture.sentence, fixture.answer, locale);
    expect(screen.getByTestId('sentence-map').props.accessibilityLabel).toBe(words);
    expect(screen.getByLabelText(words)).toBeOnTheScreen();
  });

  it('gives no description to a sentence with nothing marked', async () => {
    await show('Juan come', 'Lo siento, no puedo ayudarte con eso.');
    const map = screen.getByTestId('sentence-map');
    expect(map.props.accessibilityLabel).toBeUndefined();
    expect(map.props.accessible).toBe(false);
  });

  it('exposes the answer as lists under headings', async () => {
    await show(spanish.sentence, spanish.answer);
    const lines = screen.getByTestId('analysis-lines');
    const headings = within(lines).getAllByRole('heading');
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent('Estructura');
    // Every other line is an item of a list: the lines before the title and those after it.
    const items = within(lines).getAllByRole('listitem');
    const lists = [...new Set(items.map((item) => item.parent))];
    expect(lists.map((list) => list?.props.role)).toEqual(['list', 'list']);
    expect(items[0]).toHaveTextContent(/^Tipo de oración/);
    expect(items).not.toContain(headings[0]);
  });

  it('keeps a right-to-left sentence whole, accents included', async () => {
    await show(arabic.sentence, arabic.answer, 'ar');
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByText(arabic.sentence)).toBeOnTheScreen();
    expect(within(map).getByTestId('mark-subject')).toHaveTextContent('الطالبُ');
    expect(within(map).getByText(translations.ar._mapSubject)).toBeOnTheScreen();
  });

  it('shows the sentence above an answer it cannot read, with no legend', async () => {
    await show('Juan come', 'Lo siento, no puedo ayudarte con eso.');
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByText('Juan come')).toBeOnTheScreen();
    expect(within(map).queryByText(es._mapSubject)).not.toBeOnTheScreen();
    expect(screen.getByText('Lo siento, no puedo ayudarte con eso.')).toBeOnTheScreen();
  });

  it('shares the sentence and the answer as plain text, with no invisible marks', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await show(spanish.sentence, spanish.answer);
    await fireEvent.press(screen.getByRole('button', { name: es._shareButton }));
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    expect(message.startsWith(`${es._recordDetailResult}${spanish.sentence}\n\n`)).toBe(true);
    expect(message).not.toMatch(/[\u2066-\u2069]/);
    expect(message).toContain('\n  Sujeto: El perro de mi vecino (núcleo: perro)\n');
    expect(message).toContain('\n    Complemento directo: huesos');
    expect(message).not.toMatch(/\*\*|^\s*- /m);
    // A share sheet is its own confirmation.
    expect(screen.queryByText(es._shareCopied)).not.toBeOnTheScreen();
  });

  it('says so when the share fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await show('Juan come', 'Sujeto: Juan');
    await fireEvent.press(screen.getByRole('button', { name: es._shareButton }));
    expect(await screen.findByText(es._shareFailed)).toBeOnTheScreen();
  });
});

describe('the sentence map without its colours', () => {
  const ROLES = ['subject', 'verb', 'complement', 'predicate'] as const;
  const COLOURS = new Set(['color', 'backgroundColor', 'textDecorationColor']);
  /** What a drawn part looks like in greyscale: its style without its colours. */
  const greyscale = (element: { props: { style?: unknown } }) =>
    JSON.stringify(
      Object.entries(flat(element))
        .filter(([key]) => !COLOURS.has(key))
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  /** The cue a map's part or a legend's name carries, whatever family it is drawn in. */
  const cueOf = (element: { props: { style?: unknown } }) => {
    const style = flat(element);
    return {
      underline: style.textDecorationLine === 'underline',
      semibold: /Semibold/.test(String(style.fontFamily ?? '')),
      italic: style.fontStyle === 'italic',
    };
  };

  afterEach(() => jest.restoreAllMocks());

  // Android draws every underline solid and in the text's colour: there the roles must
  // differ by something it does draw, and the legend must show that same thing.
  it('tells every role apart on Android by weight, slant or underline, as its legend does', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(spanish.sentence, spanish.answer);
    const map = screen.getByTestId('sentence-map');
    const looks = ROLES.map((role) => {
      const parts = within(map).getAllByTestId(`mark-${role}`);
      // Every part of a role looks the same, and none relies on a line style Android ignores.
      expect(new Set(parts.map(greyscale)).size).toBe(1);
      for (const part of parts) expect(flat(part).textDecorationStyle).toBeUndefined();
      expect(cueOf(parts[0])).toEqual(androidRoleCues[role]);
      expect(cueOf(within(map).getByTestId(`legend-${role}`))).toEqual(androidRoleCues[role]);
      return greyscale(parts[0]);
    });
    expect(new Set(looks).size).toBe(ROLES.length);
    // The description for a screen reader stays as it was.
    expect(map.props.accessibilityLabel).toMatch(
      /^Sujeto: El perro de mi vecino\. Núcleo del predicado: come\./,
    );
  });

  // A phone draws letters a face lacks in the system's regular face: a verb in a Semibold
  // without the sentence's letters would look like the subject.
  it.each([
    [
      'an Arabic sentence under the Spanish interface',
      'latin',
      arabic.sentence,
      arabic.answer,
      'Arabic',
    ],
    [
      'a Hindi sentence under the Spanish interface',
      'latin',
      HINDI.sentence,
      HINDI.answer,
      'Devanagari',
    ],
    [
      'a Spanish sentence under the Arabic interface',
      'arabic',
      spanish.sentence,
      spanish.answer,
      '',
    ],
  ] as const)(
    'draws %s on Android in faces holding its letters, the verb in their Semibold',
    async (_case, interfaceFaces, sentence, answer, faces) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // A phone laid out right to left starts with the Arabic faces, whose Latin letters
      // come from the system's face.
      if (interfaceFaces === 'arabic') {
        const startFaces = fontFamilies as { regular: string; semibold: string };
        jest.replaceProperty(startFaces, 'regular', scriptFamilies.arabic.regular);
        jest.replaceProperty(startFaces, 'semibold', scriptFamilies.arabic.semibold);
      }
      await show(sentence, answer);
      const map = within(screen.getByTestId('sentence-map'));
      // Faces named before they have loaded would stay drawn in the system's.
      await waitFor(() =>
        expect(flat(map.getByTestId('mark-verb')).fontFamily).toBe(`${faces}Semibold`),
      );
      expect(flat(map.getByTestId('mark-subject')).fontFamily).toBe(`${faces}Regular`);
      expect(flat(map.getByText(sentence)).fontFamily).toBe(`${faces}Regular`);
    },
  );

  it.each(['ios', 'web'] as const)(
    'keeps the kinds of line under the words on %s, with line samples in the legend',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await show(spanish.sentence, spanish.answer);
      const map = within(screen.getByTestId('sentence-map'));
      // A browser reads the map by its description only: its drawing is hidden from readers.
      const shown = { includeHiddenElements: true };
      for (const role of ROLES) {
        const [part] = map.getAllByTestId(`mark-${role}`, shown);
        expect(flat(part).textDecorationStyle).toBe(roleLines[role]);
        expect(flat(part).textDecorationLine).toBe('underline');
        expect(cueOf(map.getByTestId(`legend-${role}`, shown)).underline).toBe(false);
      }
    },
  );
});

describe('sharing on the web', () => {
  // The web twin, driven with and without the browser's share sheet.
  const web = jest.requireActual<typeof import('../share.web')>('../share.web');
  const nav = browserNavigator();
  const original = { share: nav.share, canShare: nav.canShare };

  afterEach(() => {
    Object.assign(nav, original);
    jest.mocked(setStringAsync).mockClear();
  });

  const outcome = (text: string) => new Promise((done) => web.shareText(text, done));

  it.each([
    ['no share sheet: copies', undefined, 'copied', 1],
    ['a share sheet: shares', () => Promise.resolve(), 'shared', 0],
    [
      'a share sheet the user closes: no copy',
      () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
      0,
    ],
    [
      'a share sheet that refuses: copies',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      'copied',
      1,
    ],
  ])('%s', async (_case, share, expected, copies) => {
    Object.assign(nav, { share, canShare: undefined });
    expect(await outcome('texto')).toBe(expected);
    expect(setStringAsync).toHaveBeenCalledTimes(copies);
  });

  it('reports a failed copy', async () => {
    Object.assign(nav, { share: undefined });
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'));
    expect(await outcome('texto')).toBe('failed');
  });
});
