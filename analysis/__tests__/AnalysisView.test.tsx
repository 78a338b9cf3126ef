import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Platform, Share, StyleSheet } from 'react-native';

import { fontFamilies } from '../../components/fontFamilies';
import { scriptFamilies } from '../../components/scriptFaces';
import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import { AnalysisView, mapPieces, roleBrackets } from '../AnalysisView';
import { parseAnalysis } from '../parseAnalysis';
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

type Node = { props: Record<string, unknown>; children: (Node | string)[]; parent: Node | null };
/** The elements under one that carry a role, however deep: lists are not accessible elements. */
function withRole(root: unknown, role: string): Node[] {
  const found: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.props.role === role) found.push(node);
    node.children.forEach(walk);
  };
  (root as Node).children.forEach(walk);
  return found;
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('AnalysisView', () => {
  it('shows the answer as lines: labels in Semibold, values in Regular, no markdown', async () => {
    await show(spanish.sentence, spanish.answer);
    const lines = screen.getByTestId('analysis-lines');
    expect(within(lines).queryByText(/\*\*|^- /)).not.toBeOnTheScreen();

    const subject = within(lines).getByText('Sujeto: El perro de mi vecino (núcleo: perro)');
    const [label, value] = subject.children as { props: { style?: unknown } }[];
    expect(flat(label).fontFamily).toBe('Semibold');
    expect(flat(value).fontFamily).toBe('Regular');
  });

  it('brackets each part with its name beneath, the predicate beneath its verb and complements', async () => {
    await show(english.sentence, english.answer, 'en');
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByTestId('mark-subject')).toHaveTextContent('The children');
    expect(within(map).getByTestId('mark-verb')).toHaveTextContent('played');
    expect(
      within(map)
        .getAllByTestId('mark-complement')
        .map((mark) => mark.props.children),
    ).toEqual(['football', 'in the park', 'after school']);
    // Each part is named under its bracket in the interface's words.
    expect(
      within(map)
        .getAllByTestId('name-complement')
        .map((name) => name.props.children),
    ).toEqual(Array(3).fill(translations.en._mapComplement));
    // The predicate holds its verb and complements, and its own name comes after them.
    const predicate = within(map).getByTestId('mark-predicate');
    expect(within(predicate).getByTestId('mark-verb')).toBeOnTheScreen();
    expect(within(predicate).getAllByTestId('mark-complement')).toHaveLength(3);
    expect(within(predicate).queryByTestId('mark-subject')).not.toBeOnTheScreen();
    expect(within(predicate).getByTestId('name-predicate')).toHaveTextContent(
      translations.en._mapPredicate,
    );
    expect(
      within(map)
        .getAllByTestId(/^name-/)
        .map((name) => name.props.testID),
    ).toEqual([
      'name-subject',
      'name-verb',
      'name-complement',
      'name-complement',
      'name-complement',
      'name-predicate',
    ]);
  });

  it.each([
    [
      'the predicate around its verb and complements, the words between them inside it',
      'Juan come pan en casa.',
      'Sujeto: Juan\nPredicado: come pan en casa\nVerbo: come\nCD: pan\nCCL: en casa',
      [
        { text: 'Juan', role: 'subject' },
        {
          predicate: [
            { text: 'come', role: 'verb' },
            { text: 'pan', role: 'complement' },
            // The full stop drawn with the last words, outside their mark.
            { text: 'en casa', role: 'complement', trail: '.' },
          ],
        },
      ],
    ],
    [
      'a predicate on both sides of its subject, plain words and signs kept',
      '¡Cuánto ha crecido tu hijo este año!',
      'Sujeto: tu hijo\nPredicado: cuánto ha crecido … este año\nNúcleo: ha crecido\nCCT: este año',
      [
        {
          predicate: [
            { text: '¡Cuánto', role: null },
            { text: 'ha crecido', role: 'verb' },
          ],
        },
        { text: 'tu hijo', role: 'subject' },
        { predicate: [{ text: 'este año', role: 'complement', trail: '!' }] },
      ],
    ],
    [
      'signs against a marked part on either side, and against plain words',
      '¿Quién, Juan?',
      'Sujeto: Quién\nVocativo: Juan',
      [
        { text: 'Quién', role: 'subject', lead: '¿', trail: ',' },
        { text: 'Juan?', role: null },
      ],
    ],
    [
      'signs alone between two parts stay between them',
      'Juan - come.',
      'Sujeto: Juan\nVerbo: come',
      [
        { text: 'Juan', role: 'subject' },
        { text: '-', role: null },
        { text: 'come', role: 'verb', trail: '.' },
      ],
    ],
    [
      'nothing marked: the sentence as one plain piece',
      'Juan come',
      'Lo siento.',
      [{ text: 'Juan come', role: null }],
    ],
  ])('cuts the sentence into pieces: %s', (_case, sentence, answer, pieces) => {
    expect(mapPieces(sentence, parseAnalysis(answer, sentence).marks)).toEqual(pieces);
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

  it('exposes the answer as lists under headings, the lines under a line a list in its item', async () => {
    await show(spanish.sentence, spanish.answer);
    const lines = screen.getByTestId('analysis-lines');
    const headings = within(lines).getAllByRole('heading');
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent('Estructura');
    // The lines before the title and those after it are each a list, and "Complementos"
    // holds its three items as a list inside its own item.
    const lists = withRole(lines, 'list');
    expect(lists.map((list) => withRole(list, 'listitem').length)).toEqual([2, 7, 3]);
    const [, , complements] = lists;
    expect(complements.parent?.props.role).toBe('listitem');
    expect(within(complements.parent as never).getByText('Complementos')).toBeOnTheScreen();
    expect(within(complements as never).getByText('Complemento directo: huesos')).toBeOnTheScreen();
    expect(withRole(lines, 'listitem')).not.toContain(headings[0]);
  });

  it('keeps the words of a right-to-left sentence whole, accents included', async () => {
    await show(arabic.sentence, arabic.answer, 'ar');
    const map = screen.getByTestId('sentence-map');
    expect(within(map).getByTestId('mark-verb')).toHaveTextContent('كتب');
    expect(within(map).getByTestId('mark-subject')).toHaveTextContent('الطالبُ');
    expect(within(map).getByText(translations.ar._mapSubject)).toBeOnTheScreen();
  });

  it('shows the sentence above an answer it cannot read, with no names', async () => {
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
  afterEach(() => jest.restoreAllMocks());

  // Android draws border styles and text line styles its own way: the roles must differ by
  // what every platform draws, the name under each bracket and solid strokes.
  it.each(['android', 'ios', 'web'] as const)(
    'names every role under its bracket on %s, in solid strokes of its own',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await show(spanish.sentence, spanish.answer);
      const map = within(screen.getByTestId('sentence-map'));
      const shown = { includeHiddenElements: true };
      const names = map.getAllByTestId(/^name-/, shown).map((name) => name.props.children);
      expect(new Set(names)).toEqual(
        new Set([es._mapSubject, es._mapVerb, es._mapComplement, es._mapPredicate]),
      );
      for (const name of map.getAllByTestId(/^name-/, shown)) {
        const bracket = name.parent?.children.find(
          (child) => typeof child !== 'string' && flat(child).borderBottomWidth !== undefined,
        );
        expect(bracket).toBeDefined();
        expect(flat(bracket as never).borderStyle).toBeUndefined();
      }
      // No two roles drawn with the same stroke, so even the brackets alone tell them apart.
      const strokes = Object.values(roleBrackets).map((form) => JSON.stringify(form));
      expect(new Set(strokes).size).toBe(4);
      expect(map.getByTestId('mark-subject', shown)).toHaveTextContent('El perro de mi vecino');
    },
  );

  // A phone draws letters a face lacks in the system's regular face: the words take the
  // faces that hold their letters.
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
    'draws %s on Android in faces holding its letters',
    async (_case, interfaceFaces, sentence, answer, faces) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      if (interfaceFaces === 'arabic') {
        const startFaces = fontFamilies as { regular: string; semibold: string };
        jest.replaceProperty(startFaces, 'regular', scriptFamilies.arabic.regular);
        jest.replaceProperty(startFaces, 'semibold', scriptFamilies.arabic.semibold);
      }
      await show(sentence, answer);
      const map = within(screen.getByTestId('sentence-map'));
      // Faces named before they have loaded would stay drawn in the system's.
      await waitFor(() =>
        expect(flat(map.getByTestId('mark-verb').parent as never).fontFamily).toBe(
          `${faces}Regular`,
        ),
      );
      // The words' line is drawn in the face; the mark inside it takes it on.
      expect(flat(map.getByTestId('mark-subject').parent as never).fontFamily).toBe(
        `${faces}Regular`,
      );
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
