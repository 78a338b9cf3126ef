// The reader's first stage, markdown to a block tree: models answer with bold labels,
// bullets, numbered items, headings, tables and trees drawn with box characters; the
// screen shows labelled lines with their nesting and no markdown.
import type { AnalysisLine } from './analysisTypes';
import { LETTER } from './foldText';
import { readLabel } from './labelKinds';

const QUOTE_PAIRS: Record<string, string> = {
  '"': '"',
  '“': '”',
  '”': '”',
  '„': '“',
  '«': '»',
  '»': '«',
  '‹': '›',
  "'": "'",
  '‘': '’',
  '「': '」',
};

/** Markdown emphasis, code and links taken out of a piece of text. */
function stripInline(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<\/?(?:b|strong|em|i|u|mark|span|sup|sub)(?:\s[^>]*)?>/gi, '')
    .replace(/~~(.+?)~~/g, '$1')
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/`+([^`]*)`+/g, '$1')
    .replace(/(\*\*\*|\*\*|__)(.+?)\1/g, '$2')
    .replace(/(^|[^\p{L}\p{N}*])\*(?!\s)([^*]+?)\*(?![\p{L}\p{N}])/gu, '$1$2')
    .replace(/(^|[^\p{L}\p{N}_])_(?!\s)([^_]+?)_(?![\p{L}\p{N}])/gu, '$1$2')
    .replace(/\*\*|__/g, '')
    .replace(/\\([*_`#\\[\]()>-])/g, '$1')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** Quotation marks around the start of a value: «El perro» (núcleo: perro) → El perro (núcleo: perro). */
function stripValueQuotes(text: string): string {
  const close = QUOTE_PAIRS[text[0]];
  if (!close) return text;
  const end = text.indexOf(close, 1);
  if (end <= 1) return text;
  // «Se» y «a tu hermano»: quoted words one after another are the value's pieces.
  if (text.indexOf(text[0], end + 1) > end) return text;
  return (text.slice(1, end) + text.slice(end + 1)).replace(/\s+/g, ' ').trim();
}

const MAX_LABEL_WORDS = 7;
/** Words of a label that names nothing the prompts ask for ("Voz", "Nota"), so not a sentence. */
const MAX_OTHER_LABEL_WORDS = 3;
const MAX_LABEL_LENGTH = 60;

/** The position of the label's colon: outside brackets and followed by a space or the end. */
function labelColon(text: string): number {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '(' || char === '[') depth += 1;
    else if ((char === ')' || char === ']') && depth > 0) depth -= 1;
    else if ((char === ':' || char === '：') && depth === 0) {
      const next = text[index + 1];
      if (next === undefined || /\s/.test(next) || char === '：') return index;
    }
  }
  return -1;
}

function looksLikeLabel(label: string, bold: boolean): boolean {
  if (label === '' || label.length > (bold ? 80 : MAX_LABEL_LENGTH)) return false;
  if (!LETTER.test(label)) return false;
  if (bold) return true;
  const outside = label.replace(/\([^)]*\)/g, ' ');
  if (/[.,;!?¿¡。،؟]/.test(outside)) return false;
  const words = outside.trim().split(/\s+/).length;
  if (words <= MAX_OTHER_LABEL_WORDS) return true;
  return words <= MAX_LABEL_WORDS && readLabel(label) !== undefined;
}

/** The number of a section ("2.", "II)") at the start of a heading, label or item. */
// Digits of any script: Arabic answers may number "١." and Hindi ones "१.".
const ENUMERATOR = /^(?:\p{Nd}{1,2}(?:\.\p{Nd}{1,2})*|[IVX]{1,4})[.)](?=\s|\*|_)\s*/u;

function withoutEnumerator(text: string): string {
  return text.replace(ENUMERATOR, '');
}

/** Splits "Label: value" (markdown still in) into its two parts. */
export function splitLabel(raw: string): { label: string | null; text: string } {
  raw = withoutEnumerator(raw);
  // Bold around the label alone: **Sujeto:** value, **Sujeto**: value.
  const bold = /^(\*\*\*|\*\*|__)(.+?)\1\s*(.*)$/.exec(raw);
  if (bold) {
    const inner = bold[2].trim();
    const rest = bold[3];
    if (/[:：]$/.test(inner)) {
      const label = withoutEnumerator(stripInline(inner.slice(0, -1)).trim());
      if (looksLikeLabel(label, true)) return { label, text: cleanValue(rest) };
    } else if (/^[:：]/.test(rest)) {
      const label = withoutEnumerator(stripInline(inner));
      if (looksLikeLabel(label, true)) return { label, text: cleanValue(rest.slice(1)) };
    } else if (rest.trim() === '') {
      // Label and value in one bold run: **Sujeto: Juan**.
      const whole = withoutEnumerator(stripInline(inner));
      const colon = labelColon(whole);
      if (colon > 0 && colon < whole.length - 1) {
        const label = whole.slice(0, colon).trim();
        if (looksLikeLabel(label, false) && readLabel(label) !== undefined) {
          return { label, text: cleanValue(whole.slice(colon + 1)) };
        }
      }
      // A bold line of its own is a section title.
      const label = withoutEnumerator(stripInline(inner).replace(/[:：]\s*$/, ''));
      if (looksLikeLabel(label, true)) return { label, text: '' };
    }
  }
  const plain = withoutEnumerator(stripInline(raw));
  const colon = labelColon(plain);
  if (colon > 0) {
    const label = plain.slice(0, colon).trim();
    if (looksLikeLabel(label, false)) {
      return { label, text: cleanValue(plain.slice(colon + 1)) };
    }
  }
  // "Sujeto — El perro", "Subject → The dog": a dash or an arrow after a label word.
  const dash = /^(.+?)\s+(?:[—–-]|->|→|=)\s+(.+)$/.exec(plain);
  if (dash && !/[:：]/.test(dash[1]) && readLabel(dash[1]) !== undefined) {
    const label = dash[1].trim();
    if (looksLikeLabel(label, false)) return { label, text: cleanValue(dash[2]) };
  }
  return { label: null, text: stripValueQuotes(plain) };
}

function cleanValue(raw: string): string {
  return stripValueQuotes(stripInline(raw));
}

const BULLET = /^([-*•+‣◦▪·–→➤►▸]|\p{Nd}{1,2}(?:\.\p{Nd}{1,2})*[.)]|[a-z][.)])\s+/iu;
const HEADING = /^#{1,6}\s+/;
const TREE_BRANCH = /^([ \t│┃║]*)[├└┣┗╠╚┠┖][─━═]*\s*/;
const TREE_STEM = /^([ \t]*[│┃║][ \t│┃║]*)/;
const RULE = /^([-*_=]\s*){3,}$/;

function tableCells(line: string): string[] | null {
  if (!/^\|.*\|$/.test(line)) return null;
  const cells = line
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim());
  if (cells.every((cell) => /^:?-{2,}:?$/.test(cell) || cell === '')) return [];
  return cells;
}

/** A short line of label words alone: "Sujeto", "Complementos (con su tipo)". */
function namesAPartAlone(text: string): boolean {
  const outside = text.replace(/\([^)]*\)/g, ' ').trim();
  if (outside === '' || /[.,;!?¿¡。،؟"«»“”]/.test(outside)) return false;
  if (outside.split(/\s+/).length > 4) return false;
  const reading = readLabel(text);
  return reading !== undefined && reading !== 'other' && reading !== 'ambiguous';
}

/** Whether the next line that is not blank is an item indented under this one. */
function opensList(rawLines: readonly string[], index: number, indent: number): boolean {
  const next = rawLines.slice(index + 1).find((line) => line.trim() !== '');
  if (next === undefined) return false;
  const expanded = next.replace(/\t/g, '    ');
  const nextIndent = expanded.length - expanded.trimStart().length;
  return nextIndent > indent && BULLET.test(expanded.trim());
}

/** Whether at least two cells of a row name parts to mark: the titles of a table across. */
function namesPartsAcross(cells: string[]): boolean {
  const roles = cells.filter((cell) => {
    const reading = readLabel(stripInline(cell));
    return (
      reading === 'subject' ||
      reading === 'predicate' ||
      reading === 'verb' ||
      reading === 'complement'
    );
  });
  return roles.length >= 2;
}

function namesARole(cell: string): boolean {
  const reading = readLabel(cell.replace(/[:：]$/, ''));
  return (
    reading === 'subject' ||
    reading === 'predicate' ||
    reading === 'verb' ||
    reading === 'complement'
  );
}

/** Whether the next line that is not blank is the rule under a table's titles. */
function startsTable(rawLines: readonly string[], index: number): boolean {
  const next = rawLines.slice(index + 1).find((line) => line.trim() !== '');
  return next !== undefined && tableCells(next.trim())?.length === 0;
}

/** A bold label inside a line, after a space: " **Verbo:** come", " **Verbo**: come". */
const INNER_BOLD_LABEL = /\s+(?=(\*\*|__)([^*_\n]{1,60}?)(?:[:：]\1|\1\s*[:：]))/g;

/**
 * "**Sujeto:** Juan  **Verbo:** come": labels of parts written one after the other on
 * one line are lines of their own, at the same depth.
 */
function boldLabelsApart(raw: string): string[] {
  const cuts: number[] = [];
  for (const match of raw.matchAll(INNER_BOLD_LABEL)) {
    const at = match.index ?? 0;
    // Only after some words: not the bold label a line or an item opens with.
    const before = raw.slice(0, at).trim();
    if (before === '' || `${before} `.replace(BULLET, '') === '') continue;
    if (readLabel(match[2].replace(/[:：]$/, '')) === undefined) continue;
    cuts.push(at);
  }
  if (cuts.length === 0) return [raw];
  const indent = /^\s*/.exec(raw)?.[0] ?? '';
  const bullet = BULLET.exec(raw.trimStart())?.[0] ?? '';
  return [0, ...cuts].map((from, index) => {
    const piece = raw.slice(from, cuts[index] ?? raw.length).trim();
    return index === 0 ? raw.slice(0, cuts[0]) : `${indent}${bullet}${piece}`;
  });
}

/** A line of the answer with the lines nested under it. */
export interface AnswerBlock {
  /** The words before the colon, or null for a line without one. */
  label: string | null;
  text: string;
  children: AnswerBlock[];
}

/** Where the walk over the answer's lines stands: what the lines above leave open. */
interface Walk {
  /** The lines read so far, each with its depth. */
  lines: AnalysisLine[];
  /** The answer's lines, markdown still in, for looking ahead. */
  raw: readonly string[];
  /** Indents of the list items open above the current line. */
  openItems: number[];
  /** Depth added under a section title ("**Estructura:**" on its own line): 0 or 1. */
  sectionDepth: number;
  /** Depth added under a heading: 0 or 1. */
  headingDepth: number;
  /** Plain lines right under a section title are its values ("**Sujeto:**" then "Juan"). */
  valuesOfTitle: boolean;
  /** The column titles of a table laid out one part per column. */
  columns: string[] | null;
}

/** One line of the answer without its drawing: how far in it stands and what it says. */
interface Shape {
  indent: number;
  body: string;
  /** Drawn as a branch of a tree with box characters ("├── Sujeto: Juan"). */
  branch: boolean;
}

/** The answer's lines, an HTML break outside a table and bold labels in a row parted. */
function answerLines(answer: string): string[] {
  return (
    answer
      .replace(/\r\n?/g, '\n')
      .split('\n')
      // "<b>Sujeto:</b> Juan<br><b>Verbo:</b> come": a break outside a table is a new line.
      .flatMap((line) => (/^\s*\|/.test(line) ? [line] : line.split(/<br\s*\/?>/i)))
      .flatMap(boldLabelsApart)
  );
}

/**
 * A line's depth and words. In a tree drawn with box characters ("├── Sujeto: Juan",
 * "│   └── CD: pan") each branch is an item, as deep as the drawing before it; a stem
 * alone ("│   (verbal)") carries on the item above it.
 */
function shapeOf(rawLine: string): Shape | null {
  const expanded = rawLine.replace(/\t/g, '    ');
  const trimmed = expanded.trim();
  if (trimmed === '' || RULE.test(trimmed)) return null;
  const tree = TREE_BRANCH.exec(expanded);
  const drawn = tree ?? TREE_STEM.exec(expanded);
  const indent = drawn ? drawn[1].length : expanded.length - expanded.trimStart().length;
  const body = drawn ? expanded.slice(drawn[0].length).trim() : trimmed.replace(/^(>\s*)+/, '');
  return body === '' ? null : { indent, body, branch: tree !== null };
}

/** What joins a table row's cells into one value: "Gizli (sen) — dışarısı". */
export const CELL_JOIN = ' — ';

/** A table row: a line per part, or per cell under the titles of a table across. */
function readTableRow(walk: Walk, cells: string[], index: number): void {
  walk.valuesOfTitle = false;
  if (cells.length === 0) return;
  const level = walk.headingDepth;
  // A table with one column per part ("| Sujeto | Predicado | CD |") and the words in
  // the rows below: each cell is a line labelled by its column.
  if (walk.columns === null && namesPartsAcross(cells) && startsTable(walk.raw, index)) {
    walk.columns = cells.map((cell) => stripInline(cell).replace(/[:：]$/, ''));
    return;
  }
  if (walk.columns !== null) {
    const heads = walk.columns;
    cells.map(stripInline).forEach((cell, column) => {
      const label = heads[column] ?? '';
      if (cell === '') return;
      walk.lines.push(
        label === ''
          ? { label: null, text: cell, level }
          : { label, text: stripValueQuotes(cell), level },
      );
    });
    return;
  }
  const [first, ...rest] = cells.map(stripInline);
  // The titles above a table laid out one part per row ("| Elemento | Texto | Tipo |")
  // say nothing of the sentence; a first row that names a part is a row of its own.
  if (startsTable(walk.raw, index) && !namesARole(first)) return;
  // A dash alone is an empty cell: "| Tipo de oración | — | Enunciativa |".
  const text = rest.filter((cell) => cell !== '' && !/^[—–-]+$/.test(cell)).join(CELL_JOIN);
  walk.lines.push(
    text === ''
      ? { label: null, text: first, level }
      : { label: first.replace(/[:：]$/, ''), text: stripValueQuotes(text), level },
  );
}

/** A heading: a title over what follows, or a labelled line of its own ("### Sujeto: Juan"). */
function readHeading(walk: Walk, body: string): void {
  const inner = body.replace(HEADING, '').replace(/\s+#+\s*$/, '');
  const { label, text } = splitLabel(inner);
  walk.openItems = [];
  walk.sectionDepth = 0;
  walk.valuesOfTitle = false;
  if (label !== null && text !== '') {
    walk.lines.push({ label, text, level: 0 });
    return;
  }
  const title = withoutEnumerator(stripInline(inner)).replace(/[:：]\s*$/, '');
  walk.lines.push({ label: title, text: '', level: 0 });
  walk.headingDepth = 1;
}

/** A list item or a plain line, nested by its indent under the items open above it. */
function readItem(walk: Walk, shape: Shape, index: number): void {
  let body = shape.body;
  const bulletMark = shape.branch ? null : BULLET.exec(body);
  if (bulletMark) body = body.slice(bulletMark[0].length);
  const bullet = shape.branch || bulletMark !== null;
  let { label, text } = splitLabel(body.trim());
  if (label === null && text === '') return;
  // "1. Sujeto" with its value in the items under it: a title, as a bold one is.
  if (
    bullet &&
    label === null &&
    namesAPartAlone(text) &&
    opensList(walk.raw, index, shape.indent)
  ) {
    label = text;
    text = '';
  }
  // "### 2. Subjek" then "**Ibu saya**": a bold line that names nothing, right under a
  // title, is that title's value, not a title of its own.
  const previous = walk.lines[walk.lines.length - 1];
  if (
    !bullet &&
    label !== null &&
    text === '' &&
    /^(\*\*|__).+\1$/.test(body.trim()) &&
    !/[:：]\s*(\*\*|__)$/.test(body.trim()) &&
    readLabel(label) === undefined &&
    previous !== undefined &&
    previous.label !== null &&
    previous.text === ''
  ) {
    text = label;
    label = null;
  }

  const open = walk.openItems;
  while (open.length > 0 && shape.indent <= open[open.length - 1]) open.pop();
  // A line under a list item, indented as its continuation, stays at its depth; plain
  // lines right under a title ("**Sujeto:**" then "Juan") are its values.
  if (!bullet && open.length === 0 && !(walk.valuesOfTitle && label === null)) {
    walk.sectionDepth = 0;
  }
  walk.lines.push({ label, text, level: walk.headingDepth + walk.sectionDepth + open.length });
  if (bullet) open.push(shape.indent);
  walk.valuesOfTitle = walk.valuesOfTitle && !bullet && label === null;
  // "**Estructura:**" on its own line heads the list that follows it.
  if (!bullet && open.length === 0 && label !== null && text === '') {
    walk.sectionDepth = 1;
    walk.valuesOfTitle = true;
  }
}

/** The answer as lines with their depth, markdown read: the blocks in reading order. */
export function readLines(answer: string): AnalysisLine[] {
  const raw = answerLines(answer);
  const walk: Walk = {
    lines: [],
    raw,
    openItems: [],
    sectionDepth: 0,
    headingDepth: 0,
    valuesOfTitle: false,
    columns: null,
  };
  raw.forEach((rawLine, index) => {
    // A code fence only frames what models draw inside it, such as a tree.
    if (/^(```|~~~)/.test(rawLine.trim())) return;
    const shape = shapeOf(rawLine);
    if (shape === null) return;
    const cells = tableCells(shape.body);
    if (cells === null) walk.columns = null;
    if (cells !== null) readTableRow(walk, cells, index);
    else if (HEADING.test(shape.body)) readHeading(walk, shape.body);
    else readItem(walk, shape, index);
  });
  return walk.lines;
}

/** The answer as a tree of blocks: each line under the last line above it that is less deep. */
export function readBlocks(answer: string): AnswerBlock[] {
  const roots: AnswerBlock[] = [];
  const open: { block: AnswerBlock; level: number }[] = [];
  for (const line of readLines(answer)) {
    const block: AnswerBlock = { label: line.label, text: line.text, children: [] };
    while (open.length > 0 && open[open.length - 1].level >= line.level) open.pop();
    (open.length > 0 ? open[open.length - 1].block.children : roots).push(block);
    open.push({ block, level: line.level });
  }
  return roots;
}

/** The blocks as the screen lists them: in reading order, each as deep as it is nested. */
export function blockLines(blocks: readonly AnswerBlock[], level = 0): AnalysisLine[] {
  return blocks.flatMap((block) => [
    { label: block.label, text: block.text, level },
    ...blockLines(block.children, level + 1),
  ]);
}
