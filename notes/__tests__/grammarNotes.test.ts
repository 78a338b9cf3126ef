import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../../config';
import {
  buildGrammarNotes,
  grammarNotes,
  noteImageDescription,
  type NoteTopic,
} from '../grammarNotes';

const LOCAL_BASE = 'http://127.0.0.1:54321/notes-images/';
// A typical hosted address of about 80 characters.
const HOSTED_BASE =
  'https://abcdefghijklmnopqrst.supabase.co/storage/v1/object/public/notes-images/';

const PARAGRAPH_STYLE = 'margin:6px 0;font-size:19px';
const IMAGE_STYLE = 'height:auto;margin-top:16px';
const ORANGE_STYLE = 'color: #b45309';

const local = buildGrammarNotes(LOCAL_BASE);
const localTopics = local.categories.flatMap((c) => c.topics);

// ---- A small reader for the fragments' restricted HTML --------------------------------

interface Element {
  tag: string;
  attrs: Record<string, string>;
  children: Node[];
}
type Node = Element | string;

const TAG = /<(\/?)([a-z]+)((?:\s+[a-z-]+='[^']*')*)\s*>/g;
const ATTR = /\s+([a-z-]+)='([^']*)'/g;

/** Reads the fragment into a tree; throws on anything it does not expect. */
function parse(html: string): Node[] {
  const root: Element = { tag: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    const text = html.slice(last, match.index);
    if (/[<>]/.test(text)) throw new Error(`stray markup in ${JSON.stringify(text)}`);
    if (text) stack[stack.length - 1].children.push(text);
    last = match.index + match[0].length;
    const [, closing, tag, rawAttrs] = match;
    if (closing) {
      const open = stack.pop();
      if (!open || open.tag !== tag) throw new Error(`</${tag}> closes <${open?.tag}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, name, value] of rawAttrs.matchAll(ATTR)) attrs[name] = value;
    const element: Element = { tag, attrs, children: [] };
    stack[stack.length - 1].children.push(element);
    stack.push(element);
  }
  if (html.slice(last)) throw new Error('text after the last tag');
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1].tag}>`);
  return root.children;
}

const isElement = (node: Node): node is Element => typeof node !== 'string';

function descendants(node: Node): Element[] {
  if (!isElement(node)) return [];
  return node.children.filter(isElement).flatMap((child) => [child, ...descendants(child)]);
}

function textOf(node: Node): string {
  return isElement(node) ? node.children.map(textOf).join('') : node;
}

function paragraphsOf(note: NoteTopic): Element[] {
  const [div] = parse(note.content.html) as Element[];
  return div.children.filter(isElement).filter((child) => child.tag === 'p');
}

// ---- The catalogue ----------------------------------------------------------------

describe('grammar note catalogue', () => {
  it('holds the nine categories in order with their topic counts', () => {
    expect(grammarNotes.categories.map((c) => [c.name, c.topics.length])).toEqual([
      ['Sintagmas', 5],
      ['Sujetos', 3],
      ['Predicados', 1],
      ['Complementos', 8],
      ['Oraciones simples [Predicado]', 3],
      ['Oraciones simples [Actitud]', 7],
      ['Oraciones compuestas coordinadas', 5],
      ['Oraciones compuestas subordinadas', 3],
      ['Oraciones compuestas yuxtapuestas', 1],
    ]);
  });

  it('gives every topic a title of 6 to 26 characters, unique within its category', () => {
    for (const category of grammarNotes.categories) {
      const titles = category.topics.map((t) => t.topic);
      expect(new Set(titles).size).toBe(titles.length);
      for (const title of titles) {
        expect(title.length).toBeGreaterThanOrEqual(6);
        expect(title.length).toBeLessThanOrEqual(26);
      }
    }
  });

  it('shares exactly one title, between categories 5 and 7, with different lessons', () => {
    const byTitle = new Map<string, { category: number; html: string }[]>();
    grammarNotes.categories.forEach((category, index) => {
      for (const note of category.topics) {
        byTitle.set(note.topic, [
          ...(byTitle.get(note.topic) ?? []),
          { category: index + 1, html: note.content.html },
        ]);
      }
    });
    const shared = [...byTitle.entries()].filter(([, uses]) => uses.length > 1);
    expect(shared).toHaveLength(1);
    const [[, uses]] = shared;
    expect(uses.map((u) => u.category)).toEqual([5, 7]);
    expect(uses[0].html).not.toBe(uses[1].html);
  });

  it.each([
    ['the local backend', LOCAL_BASE],
    ['a hosted server', HOSTED_BASE],
  ])('keeps every fragment within 288 to 501 characters with pictures on %s', (_, base) => {
    const outside = buildGrammarNotes(base)
      .categories.flatMap((c) => c.topics)
      .map((note) => ({ topic: note.topic, length: note.content.html.length }))
      .filter(({ length }) => length < 288 || length > 501);
    expect(outside).toEqual([]);
  });

  it('addresses the pictures from the configured base, one distinct picture per topic', () => {
    const sources = grammarNotes.categories
      .flatMap((c) => c.topics)
      .map((note) => descendants(parse(note.content.html)[0]).find((e) => e.tag === 'img'));
    const names = sources.map((img) => {
      expect(img?.attrs.src.startsWith(settings.notesImageBaseUrl)).toBe(true);
      return img!.attrs.src.slice(settings.notesImageBaseUrl.length);
    });
    expect(new Set(names).size).toBe(36);
    for (const name of names) {
      expect(name).toMatch(/^[a-z0-9-]+\.jpg$/);
      expect(existsSync(join(__dirname, '..', 'images', name))).toBe(true);
    }
  });
});

describe('fragment form', () => {
  it.each(localTopics.map((note) => [note.topic, note] as const))('%s', (_, note) => {
    const html = note.content.html;
    // Attribute values in single quotes; the picture closed with its own tag.
    expect(html).not.toContain('"');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain(`style='${IMAGE_STYLE}'></img>`);

    const top = parse(html);
    expect(top).toHaveLength(1);
    const div = top[0] as Element;
    expect(div).toMatchObject({ tag: 'div', attrs: {} });
    expect(div.children.every(isElement)).toBe(true);

    const paragraphs = paragraphsOf(note);
    expect(paragraphs.length).toBeGreaterThanOrEqual(1);
    expect(paragraphs.length).toBeLessThanOrEqual(2);
    for (const p of paragraphs) expect(p.attrs).toEqual({ style: PARAGRAPH_STYLE });

    for (const element of descendants(div)) {
      switch (element.tag) {
        case 'p':
          expect(div.children).toContain(element);
          break;
        case 'b':
          expect(element.attrs).toEqual({});
          expect(descendants(element)).toEqual([]);
          break;
        case 'span':
          expect(element.attrs).toEqual({ style: ORANGE_STYLE });
          expect(descendants(element)).toEqual([]);
          break;
        case 'img':
          expect(element.attrs).toEqual({ src: expect.any(String), style: IMAGE_STYLE });
          expect(element.children).toEqual([]);
          break;
        default:
          throw new Error(`unexpected <${element.tag}>`);
      }
    }
    // Some Spanish text in every paragraph, with an example in quotes.
    for (const p of paragraphs) expect(textOf(p).trim().length).toBeGreaterThan(20);
    expect(textOf(div)).toMatch(/«[^»]+»/);
  });

  it('places the picture after the last paragraph, or at its end in category 5', () => {
    local.categories.forEach((category, index) => {
      for (const note of category.topics) {
        const div = parse(note.content.html)[0] as Element;
        const lastChild = div.children[div.children.length - 1] as Element;
        if (index === 4) {
          expect(lastChild.tag).toBe('p');
          expect(lastChild.children[lastChild.children.length - 1]).toMatchObject({ tag: 'img' });
        } else {
          expect(lastChild.tag).toBe('img');
        }
        // Never inside an earlier paragraph.
        const paragraphs = paragraphsOf(note);
        for (const p of paragraphs.slice(0, -1)) {
          expect(descendants(p).some((e) => e.tag === 'img')).toBe(false);
        }
      }
    });
  });

  it('has dark-orange runs in exactly seven topics and two paragraphs in exactly six', () => {
    const withOrange = localTopics.filter((note) =>
      descendants(parse(note.content.html)[0]).some((e) => e.tag === 'span'),
    );
    const withTwo = localTopics.filter((note) => paragraphsOf(note).length === 2);
    expect(withOrange).toHaveLength(7);
    expect(withTwo).toHaveLength(6);
  });
});

describe('fragment reader', () => {
  it.each([
    ['double-quoted attribute', `<div><p style="x">a</p></div>`],
    ['unclosed element', `<div><p style='x'>a</div>`],
    ['stray angle bracket', `<div>a < b</div>`],
  ])('rejects a %s', (_, html) => {
    expect(() => parse(html)).toThrow();
  });
});

describe('picture descriptions', () => {
  it('tells every picture in words: its example and the labels it shows', () => {
    const notes = buildGrammarNotes('https://img.example/notes/');
    const first = notes.categories[0].topics[0];
    const src = /src='([^']+)'/.exec(first.content.html)?.[1] ?? '';
    expect(noteImageDescription(src)).toBe(
      'Sintagma nominal. Esquema de «los perros del vecino»: los, Det.; perros, Núcleo; del vecino, C. del nombre; los perros del vecino, SN.',
    );
    for (const topic of notes.categories.flatMap((category) => category.topics)) {
      const address = /src='([^']+)'/.exec(topic.content.html)?.[1] ?? '';
      expect(noteImageDescription(address)).toMatch(/^.+\. Esquema de «.+»: .+\.$/);
    }
    expect(noteImageDescription('https://img.example/notes/unknown.jpg')).toBeUndefined();
  });
});
