import { revealPageTexts, TEXTS_PENDING_ATTRIBUTE } from '../pageLanguage.web';
import { pageLanguageScript } from '../pageLanguageScript';
import { paintObserver } from '../../test-utils/paintObserver';

/** Just enough of a document for the head script: the root element and the head. */
function fakeDocument() {
  const attributes = new Map<string, string>();
  const root = {
    lang: 'es',
    dir: 'ltr',
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
    hasAttribute: (name: string) => attributes.has(name),
  };
  const appended: Record<string, string>[] = [];
  return {
    documentElement: root,
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
    createElement: () => ({}) as Record<string, string>,
    appended,
  };
}

const PRELOADS = { ar: ['/arabic-400.woff2', '/arabic-600.woff2'], hi: ['/devanagari-400.woff2'] };

/**
 * Runs the head script as the page does, with `stored` in the store (or a store that
 * throws); without `observer`, in a browser that cannot tell of its first paint.
 */
function runHeadScript(
  stored: string | null | Error,
  observer?: ReturnType<typeof paintObserver>['Observer'],
) {
  const document = fakeDocument();
  const localStorage = {
    getItem: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  new Function(
    'localStorage',
    'document',
    'PerformanceObserver',
    pageLanguageScript('language', PRELOADS),
  )(localStorage, document, observer);
  const root = document.documentElement;
  return {
    lang: root.lang,
    dir: root.dir,
    hidden: root.hasAttribute(TEXTS_PENDING_ATTRIBUTE),
    preloaded: document.appended.map((link) => link.href),
    document,
  };
}

describe('the page head script', () => {
  it.each([
    ['a first visit (nothing stored)', null],
    ['Spanish stored', 'es'],
    ['a code outside the list', 'pt-BR'],
    ["a name of an object's own", 'constructor'],
    ['a store the browser refuses', new Error('SecurityError')],
  ])('leaves the Spanish page as it is for %s', (_case, stored) => {
    expect(runHeadScript(stored)).toMatchObject({
      lang: 'es',
      dir: 'ltr',
      hidden: false,
      preloaded: [],
    });
  });

  it.each([
    ['ar', 'rtl', PRELOADS.ar],
    ['hi', 'ltr', PRELOADS.hi],
    ['en', 'ltr', []],
  ])(
    'prepares the page for a stored %s: direction, hidden texts, its faces',
    (code, dir, files) => {
      expect(runHeadScript(code)).toMatchObject({
        lang: code,
        dir,
        hidden: true,
        preloaded: files,
      });
    },
  );

  it('prepares the page before its first paint, and asks for the faces after it', () => {
    const { Observer, paint } = paintObserver();
    const before = runHeadScript('ar', Observer);
    expect(before).toMatchObject({ dir: 'rtl', hidden: true, preloaded: [] });
    paint();
    expect(before.document.appended.map((link) => link.href)).toEqual(PRELOADS.ar);
  });

  it('asks for the faces as fonts the page may use across origins', () => {
    const { document } = runHeadScript('ar');
    expect(document.appended[0]).toMatchObject({
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossOrigin: '',
    });
  });
});

describe('revealing the texts', () => {
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  it('removes the mark the head script set', () => {
    const document = fakeDocument();
    document.documentElement.setAttribute(TEXTS_PENDING_ATTRIBUTE, '');
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    revealPageTexts();
    expect(document.documentElement.hasAttribute(TEXTS_PENDING_ATTRIBUTE)).toBe(false);
  });
});
