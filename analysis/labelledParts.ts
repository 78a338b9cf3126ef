// The reader's second stage, blocks to labelled parts: what each line's label names
// (labelKinds.ts over the data of labelVocabulary.ts), where its value goes under the
// line above it, and every way its words may stand in the sentence. Nothing is marked
// yet: the third stage (placeMarks.ts) chooses among the ways.
import type { AnalysisLine, MarkRole } from './analysisTypes';
import type { AnswerBlock } from './answerBlocks';
import { blockLines, CELL_JOIN } from './answerBlocks';
import { COMBINING, LETTER, fold, foldPlain, type FoldLevel, type Folded } from './foldText';
import {
  guessLocale,
  namesWhatIsLeft,
  partsNamed,
  readLabel,
  readParts,
  saysAbsent,
  type LabelReading,
} from './labelKinds';

export interface Span {
  start: number;
  end: number;
}

export interface Sentence {
  source: string;
  folded: Record<FoldLevel, Folded>;
}

/** Signs that never begin or end a mark: punctuation, quotes, ¿ ¡ । and spaces. */
export const EDGE = /[\p{P}\s]/u;
/** A value longer than this, not found whole, is a remark, not a list of parts. */
const MAX_PIECED_WORDS = 12;

const PAIRS: Record<string, string> = {
  '«': '»',
  '»': '«',
  '“': '”',
  '„': '“',
  '‹': '›',
  '(': ')',
  '[': ']',
  '¿': '?',
  '¡': '!',
  '「': '」',
};

/** Widens a span over a closing sign whose opening sign it holds: «Mañana hay examen». */
function balanced(source: string, span: Span): Span {
  let { start, end } = span;
  for (let index = start; index < end; index += 1) {
    const close = PAIRS[source[index]];
    if (close === undefined || source.indexOf(close, index + 1) < end) continue;
    if (source[end] === close && close !== '«') end += 1;
  }
  const inner = source.slice(start, end);
  if ((inner.split('"').length - 1) % 2 === 1 && source[end] === '"') end += 1;
  for (let index = end - 1; index >= start; index -= 1) {
    const open = Object.keys(PAIRS).find((key) => PAIRS[key] === source[index] && key !== '»');
    if (open === undefined || source.lastIndexOf(open, index) >= start) continue;
    if (source[start - 1] === open) start -= 1;
  }
  return { start, end };
}

/** Arabic conjunctions and prepositions of one letter, written joined to the next word. */
const PROCLITIC = /[وفبلك]/;
const ARABIC_LETTER = /[\u0621-\u064a]/;

function occurrencesAt(
  sentence: Sentence,
  level: FoldLevel,
  value: string,
  joined = false,
): Span[] {
  const { source } = sentence;
  const folded = sentence.folded[level];
  const needle = foldPlain(value, level);
  if (needle === '' || !LETTER.test(needle)) return [];
  const found: Span[] = [];
  let at = folded.text.indexOf(needle);
  while (at !== -1) {
    const last = at + needle.length - 1;
    const before = at > 0 ? folded.text[at - 1] : '';
    const after = folded.text[last + 1] ?? '';
    // "أخوه" in "وأخوه": with `joined`, a one-letter proclitic may stand before the word.
    const clitic =
      joined &&
      ARABIC_LETTER.test(needle[0]) &&
      PROCLITIC.test(before) &&
      !LETTER.test(folded.text[at - 2] ?? '');
    const wordStart = !LETTER.test(needle[0]) || !LETTER.test(before) || clitic;
    const wordEnd = !LETTER.test(needle[needle.length - 1]) || !LETTER.test(after);
    if (wordStart && wordEnd) {
      let start = folded.from[clitic ? at - 1 : at];
      let end = folded.to[last];
      while (start < end && EDGE.test(source[start])) start += 1;
      while (end > start && EDGE.test(source[end - 1])) end -= 1;
      // Never split a letter from its accents.
      while (end < source.length && COMBINING.test(source[end])) end += 1;
      if (end > start) ({ start, end } = balanced(source, { start, end }));
      if (end > start && !found.some((span) => span.start === start && span.end === end)) {
        found.push({ start, end });
      }
    }
    at = folded.text.indexOf(needle, at + 1);
  }
  return found;
}

/** Whole-word occurrences of a value: as written first, without accents only if none. */
function occurrences(sentence: Sentence, value: string): Span[] {
  for (const [level, joined] of [
    ['exact', false],
    ['loose', false],
    ['loose', true],
  ] as const) {
    const found = occurrencesAt(sentence, level, value, joined);
    if (found.length > 0) return found;
  }
  return [];
}

const BRACKETS = /\([^)]*\)|\[[^\]]*\]|（[^）]*）/g;
const QUOTES = /["“”„«»‹›「」]/g;

/** The words of a value that may stand in the sentence, notes and quotes taken out. */
function valueText(text: string, keepQuotes = false): string {
  return text
    .replace(BRACKETS, ' ')
    .replace(keepQuotes ? /(?!)/g : QUOTES, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\p{P}\s]+|[\p{P}\s]+$/gu, '')
    .trim();
}

/** The words of a value, folded, for comparing one value with another. */
function valueWords(text: string): string[] {
  return foldPlain(valueText(text))
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Whether any word of a text stands in the sentence. */
function anyWordIn(sentence: Sentence, text: string): boolean {
  return text
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .some((word) => word !== '' && occurrences(sentence, word).length > 0);
}

/**
 * The words of a value standing apart in the sentence, in their order: a verb split by
 * the subject or an adverb ("did finish", "ai répondu", "turned off"), or a predicate
 * split once by the subject ("did … give us so much homework").
 */
function apart(sentence: Sentence, whole: string, placing: Placing): Options {
  const words = whole.split(' ');
  const most = placing === 'verb' ? 5 : MAX_PIECED_WORDS;
  if (words.length < 2 || words.length > most) return [];
  const spans: Span[] = [];
  let from = 0;
  for (const word of words) {
    const next = occurrences(sentence, word).find((span) => span.start >= from);
    if (!next) return [];
    const last = spans[spans.length - 1];
    if (last && /^\s+$/.test(sentence.source.slice(last.end, next.start))) last.end = next.end;
    else spans.push(next);
    from = next.end;
  }
  if (spans.length < 2 || (placing !== 'verb' && spans.length > 2)) return [];
  const found: Options = spans.map((span) => [span]);
  // A predicate found so stands only around its subject: the marks say later.
  return Object.assign(found, { standsApart: true as const });
}

/**
 * The ways a value may be placed: one list of occurrences per piece of it. Pieces that
 * `apart` found word by word are flagged, as they need the parts between them checked.
 */
export type Options = Span[][] & { readonly standsApart?: true };

/** Whether a text is mostly words the sentence does not hold, quoted and bracketed words aside. */
function isRemark(sentence: Sentence, text: string): boolean {
  const words = valueText(text.replace(BRACKETS, ' ').replace(QUOTED, ' '))
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');
  const foreign = words.filter((word) => occurrences(sentence, word).length === 0);
  return foreign.length >= 2 && foreign.length * 2 >= words.length;
}

const QUOTED = /[«“„"‹「]([^«»“”„"‹›「」]+)[»”“"›」]/g;

/** Ways the value may appear: whole, its quoted words, or in pieces ("hat … gelesen"). */
function pieces(sentence: Sentence, text: string, placing: Placing): Options {
  const whole = valueText(text);
  if (whole === '') return [];
  for (const form of [valueText(text, true), whole]) {
    const all = occurrences(sentence, form);
    if (all.length > 0) return [all];
  }
  const outside = text.replace(BRACKETS, ' ');
  // A description around the words: «ضمير متصل في "زرتَ"», "gitmek (gittik)",
  // "جملة فعلية (يشرحُ الدرسَ للطلابِ)". Quoted or bracketed words are the value only
  // when none of the other words stands in the sentence.
  if (!anyWordIn(sentence, outside.replace(QUOTED, ' '))) {
    const quoted = [...outside.matchAll(QUOTED)]
      .map((match) => occurrences(sentence, valueText(match[1])))
      .filter((spans) => spans.length > 0);
    if (quoted.length > 0) return quoted;
    // Bracketed words of the sentence may stand apart ("anrufen (rufe … an)"); a note
    // that quotes a word ("Không có (vị ngữ là tính từ "đẹp")") is a remark.
    const bracketed = [...text.matchAll(/\(([^()]*)\)/g)]
      .map((match) =>
        /[:：]/.test(match[1]) || new RegExp(QUOTES.source).test(match[1])
          ? [occurrences(sentence, valueText(match[1]))].filter((spans) => spans.length > 0)
          : pieces(sentence, match[1], placing),
      )
      .filter((found) => found.length > 0);
    if (bracketed.length === 1) return bracketed[0];
    if (!anyWordIn(sentence, outside)) return [];
  }
  // A description with a few of the sentence's words in it, the part itself in
  // brackets: "el que realiza la acción (El niño)".
  const described = valueText(outside.replace(QUOTED, ' '))
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');
  const foreign = described.filter((word) => occurrences(sentence, word).length === 0);
  if (foreign.length >= 2 && foreign.length * 2 >= described.length) {
    const inBrackets = [...text.matchAll(/\(([^()]*)\)/g)]
      .map((match) => occurrences(sentence, valueText(match[1])))
      .filter((spans) => spans.length > 0);
    if (inBrackets.length === 1) return inBrackets;
  }
  // A label the lines did not take for one: "de but / de cause : pour son anniversaire".
  // Or the words and a remark on them: "Juan: quien realiza la acción".
  // A colon inside brackets is the note's own: "była ciekawa (orzeczenie imienne: łącznik + orzecznik)".
  // Not across a table's cells: "El parque del barrio — Núcleo: parque" is the words and a note.
  const labelled = /^([^:：]{1,40}?)\s?[:：]\s+(.+)$/.exec(outside);
  if (labelled && labelled[1].includes(CELL_JOIN)) {
    const [words] = outside.split(CELL_JOIN);
    const found = occurrences(sentence, valueText(words));
    if (found.length > 0) return [found];
  }
  if (labelled) {
    const after = pieces(sentence, labelled[2], placing);
    if (after.length > 0 || readLabel(labelled[1]) !== undefined) return after;
    const before = occurrences(sentence, valueText(labelled[1]));
    return before.length > 0 ? [before] : [];
  }
  // "đã (chỉ thời gian); "bao giờ … chưa" là cấu trúc hỏi": a clause of remark beside
  // the parts is no part, though it quotes the sentence's words.
  const clauses = splitOutside(text, /[;؛]/);
  if (clauses.length > 1) {
    const kept = clauses.filter((clause) => !isRemark(sentence, clause));
    if (kept.length < clauses.length) {
      return kept.length === 0 ? [] : pieces(sentence, kept.join('; '), placing);
    }
  }
  if (whole.split(' ').length > MAX_PIECED_WORDS) return [];
  const parts = whole
    .split(/\s*(?:\.\.\.|…)\s*|\s*[,;،]\s*|\s+(?:[—–-]|->|→|=)\s+|\s+[/+]\s+/)
    .map((part) => valueText(part))
    .filter((part) => part !== '');
  if (parts.length < 2) {
    return placing === 'verb' || placing === 'predicate' ? apart(sentence, whole, placing) : [];
  }
  return parts.flatMap((part) => {
    const spans = occurrences(sentence, part);
    if (spans.length > 0) return [spans];
    // One clause's verb split in the sentence: "Otwórz — jest duszno" for "jest tu … duszno".
    if (placing !== 'verb' && placing !== 'predicate') return [];
    return apart(sentence, part, placing).map((piece) => [...piece]);
  });
}

/**
 * What a line's value is to the map: a role; an attribute, joined to the phrase beside
 * it; a head whose part is known only once the predicate is placed; or nothing.
 */
export type Placing = MarkRole | 'attribute' | 'head' | null;

export interface LabelledPart {
  parent: number;
  level: number;
  placing: Placing;
  value: string;
  options: Options;
  /** For an attribute: the part it belongs to, when the answer says so. */
  of: MarkRole | null;
  /**
   * For a head: the part it names ("Núcleo del sujeto"), which it stands for when no
   * line gives that part's words.
   */
  standsFor: MarkRole | null;
}

const ROLES: readonly string[] = ['subject', 'predicate', 'verb', 'complement'];

export function isRole(kind: LabelReading | Placing | undefined): kind is MarkRole {
  return typeof kind === 'string' && ROLES.includes(kind);
}

type Guess = ReturnType<typeof guessLocale>;

/** A short note in brackets that names a kind: "come (verbo)", "pan (CD)", "Moja (przydawka)". */
function bracketKind(text: string, locale: Guess): LabelReading | undefined {
  const notes = [...text.matchAll(/\(([^():]+)\)/g)].map((match) => match[1].trim());
  if (notes.length !== 1 || notes[0].split(/\s+/).length > 4) return undefined;
  const reading = readLabel(notes[0], locale);
  return reading === 'type' || reading === 'other' ? undefined : reading;
}

/**
 * The words first and their function second: "perro: núcleo", "| as provas | Objeto
 * direto |", "في الحديقةِ: جار ومجرور", "Juan — sujeto".
 */
function reversed(
  sentence: Sentence,
  line: AnalysisLine,
  locale: Guess,
): { reading: LabelReading; value: string; named: string } | null {
  let words = line.label;
  let said = line.text;
  if (words === null) {
    // "Juan — sujeto", or words too many for a label: «"le" / "al director": CI».
    const split = /^(.+?)\s+[—–-]\s+(.+)$/.exec(line.text) ?? /^(.+?)[:：]\s+(.+)$/.exec(line.text);
    if (!split) return null;
    [, words, said] = split;
  }
  if (said === '') return null;
  if (occurrences(sentence, valueText(said)).length > 0) return null;
  // The words may be given in pieces: «"le" / "al director": Complemento indirecto».
  if (pieces(sentence, words, 'complement').length === 0) return null;
  for (const piece of said.split(/\s+[—–-]\s+|[,;،؛]\s*/)) {
    if (piece.replace(BRACKETS, ' ').trim().split(/\s+/).length > 6) continue;
    const reading = readLabel(piece, locale);
    if (reading === undefined || reading === 'other') continue;
    if (reading === 'type' || reading === 'ambiguous') return null;
    return { reading, value: words, named: piece };
  }
  return null;
}

/**
 * Parts noted inside a value: "ojciec (przydawka: Mój)", "canta (núcleo: canta)", or
 * the words quoted after the name, "брат (с определениями «мой старший»)".
 */
function notedParts(value: string, locale: Guess): { reading: LabelReading; value: string }[] {
  const labelled = [...value.matchAll(/\(([^():]+):\s*([^()]+)\)/g)].map(
    (match) => [match[1], match[2].split(/\s*[,;]\s*/)] as const,
  );
  const quoted = [
    ...value.matchAll(/\(([^():«»“”„"]+?)\s*((?:[«“„"][^«»“”„"]+[»”“"][\s,;]*)+)\)/g),
  ].map((match) => [match[1], [...match[2].matchAll(QUOTED)].map((words) => words[1])] as const);
  // Only a short name of modifiers introduces quoted words: a longer note that quotes a
  // word ("didahului kata keterangan "sudah"") is a remark.
  const modifiers = quoted.filter(
    ([name]) => name.trim().split(/\s+/).length <= 3 && readLabel(name, locale) === 'attribute',
  );
  return [...labelled, ...modifiers].flatMap(([name, values]) => {
    const reading = readLabel(name, locale);
    if (reading === undefined || reading === 'type' || reading === 'other') return [];
    return values.map((noted) => ({ reading, value: noted }));
  });
}

function nominal(kind: LabelReading | Placing | undefined): MarkRole | null {
  return kind === 'subject' || kind === 'complement' ? kind : null;
}

/** The one nominal part a label names beside its own kind ("Núcleo del sujeto"). */
function nominalNamed(label: string | null, locale: Guess): MarkRole | null {
  if (label === null) return null;
  const named = [...partsNamed(label, locale)].filter((kind) => nominal(kind) !== null);
  return named.length === 1 ? nominal(named[0]) : null;
}

/** Where a value of a given kind goes, under a line placed as `above`. */
function placingOf(
  reading: LabelReading | undefined | null,
  above: LabelledPart | null,
  value: string,
): Placing {
  const aboveRole = above?.placing ?? null;
  if (isRole(reading)) return reading;
  if (reading === 'attribute') return 'attribute';
  if (reading === 'head') {
    // The head of the predicate is its verb; the head of a part whose words the answer
    // does not give stands for that part, and its attributes join it.
    if (aboveRole === 'predicate' || aboveRole === 'verb') return 'verb';
    if (aboveRole === 'subject' || aboveRole === 'complement')
      return above?.value === '' ? aboveRole : null;
    return 'head';
  }
  if (reading === undefined) {
    // Under a complements heading, an item is a complement unless its label says
    // otherwise ("Temporal:", "Prepositional phrase:"); under a verb, a part of it.
    return aboveRole === 'complement' || aboveRole === 'verb' ? aboveRole : null;
  }
  if (reading === null) {
    return value.split(/\s+/).length > MAX_PIECED_WORDS ? null : aboveRole;
  }
  return null;
}

function labelLines(lines: AnalysisLine[], sentence: Sentence): LabelledPart[] {
  const locale = guessLocale(lines.flatMap((line) => (line.label === null ? [] : [line.label])));
  const read: LabelledPart[] = [];
  const notes: LabelledPart[] = [];
  const open: number[] = [];
  lines.forEach((line, index) => {
    while (open.length > 0 && lines[open[open.length - 1]].level >= line.level) open.pop();
    const parent = open.length > 0 ? open[open.length - 1] : -1;
    open.push(index);
    const above = parent >= 0 ? read[parent] : null;

    let reading: LabelReading | undefined | null =
      line.label === null ? null : readLabel(line.label, locale);
    // "Andere Bestandteile: angenehm warm (Prädikativ)": the heading of what is left,
    // its value naming its own kind.
    if (reading === 'other' && line.label !== null && namesWhatIsLeft(line.label)) {
      reading = undefined;
    }
    let value = line.text;
    // The words that say what the value is: the label, or the function after the words.
    let named = line.label;
    if (reading === undefined || reading === null) {
      const swapped = reversed(sentence, line, locale);
      if (swapped) ({ reading, value, named } = swapped);
      // An item that names its own kind in brackets: "come (verbo)" under "Predicado",
      // "الذي نجحَ (في محل رفع نعت)" under a label of no part.
      else if (reading === null) reading = bracketKind(value, locale) ?? null;
      else {
        const noted = bracketKind(value, locale);
        if (noted !== undefined && noted !== 'head' && noted !== 'ambiguous') reading = noted;
      }
    }
    let placing = placingOf(reading, above, value);
    // "Sujeto: omitido (tú)": the part is not in the sentence. A table's row across clauses
    // ("Gizli (sen) — dışarısı") may say so of one clause only.
    if (placing === 'subject' && (saysAbsent(value) || saysAbsent(line.label ?? ''))) {
      const present = value.split(CELL_JOIN).filter((clause) => !saysAbsent(clause));
      if (saysAbsent(line.label ?? '') || present.length === 0) placing = null;
      else value = present.join(CELL_JOIN);
    }
    const of =
      placing === 'attribute'
        ? (nominal(above?.placing) ??
          nominalNamed(named, locale) ??
          (named === null ? null : nominal(readParts(named, locale).bracketed)))
        : null;
    read.push({
      parent,
      level: line.level,
      placing,
      value,
      options: placing === null || value === '' ? [] : pieces(sentence, value, placing),
      of,
      standsFor: reading === 'head' && placing === 'head' ? nominalNamed(named, locale) : null,
    });

    const own = read[read.length - 1];
    if (isRole(placing)) {
      for (const noted of notedParts(value, locale)) {
        const notedPlacing = placingOf(noted.reading, { ...own, value: '' }, noted.value);
        if (notedPlacing === null || (notedPlacing === placing && placing !== 'verb')) continue;
        notes.push({
          parent: index,
          level: line.level + 1,
          placing: notedPlacing,
          value: noted.value,
          options: pieces(sentence, noted.value, notedPlacing),
          of: notedPlacing === 'attribute' ? nominal(placing) : null,
          standsFor: null,
        });
      }
    }
  });

  // A part given whole and again item by item ("Complementos: huesos, en el jardín"
  // above "CD: huesos") is marked by its items, when they hold all of its words; a
  // part analysed further inside ("CD: que lloverá mañana" above "CCT: mañana") keeps
  // its own mark.
  read.forEach((line, index) => {
    if (line.options.length === 0) return;
    const items: string[] = [];
    for (let next = index + 1; next < read.length && read[next].level > line.level; next += 1) {
      if (read[next].placing === line.placing && read[next].options.length > 0) {
        items.push(read[next].value);
      }
    }
    const held = new Set(items.flatMap((item) => valueWords(item)));
    if (items.length > 0 && valueWords(line.value).every((word) => held.has(word))) {
      line.options = [];
    }
  });
  return [...read, ...notes];
}

/** A text cut at the signs given, never inside brackets or quotes. */
function splitOutside(text: string, separators: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let from = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if ('([（'.includes(char)) depth += 1;
    else if (')]）'.includes(char) && depth > 0) depth -= 1;
    else if (char === '"') quoted = !quoted;
    else if (depth === 0 && !quoted && separators.test(char)) {
      parts.push(text.slice(from, index));
      from = index + 1;
    }
  }
  parts.push(text.slice(from));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** "CD: pan" as its label and value, when the words before the colon name a part. */
function inlineLabelled(segment: string): { label: string; text: string } | null {
  const match = /^([^:：()«»"“”]{1,40}?)\s?[:：]\s+(.+)$/.exec(segment);
  if (!match || match[1].trim().split(/\s+/).length > 5) return null;
  const reading = readLabel(match[1]);
  return reading === undefined || reading === 'ambiguous'
    ? null
    : { label: match[1].trim(), text: match[2].trim() };
}

/**
 * Several parts given on one line: "Sujeto: Juan; Verbo: come" or "Complementos: CD:
 * pan; CCL: en casa". Each labelled piece is read as a line of its own: beside the
 * line when the line has a value of its own, under it when it has none.
 */
function withInlineParts(lines: AnalysisLine[]): AnalysisLine[] {
  return lines.flatMap((line) => {
    const count = (parts: ({ label: string } | null)[]) =>
      parts.filter((part) => part !== null).length;
    let joiner = '; ';
    let segments = splitOutside(line.text, /[;|]/);
    let labelled = segments.map(inlineLabelled);
    // Commas part labelled pieces too ("CD: pan, CCL: en casa"), when two or more
    // pieces have labels: a comma inside one value is far more common.
    if (count(labelled) < 2) {
      const byComma = splitOutside(line.text, /[,،]/);
      const labelledByComma = byComma.map(inlineLabelled);
      if (count(labelledByComma) >= 2) {
        joiner = ', ';
        segments = byComma;
        labelled = labelledByComma;
      }
    }
    if (count(labelled) === 0) return [line];
    // Pieces without a label of their own belong to the labelled piece before them.
    const own: string[] = [];
    const parts: { label: string; text: string }[] = [];
    segments.forEach((segment, index) => {
      const part = labelled[index];
      if (part) parts.push({ ...part });
      else if (parts.length === 0) own.push(segment);
      else parts[parts.length - 1].text += `${joiner}${segment}`;
    });
    const level = own.length > 0 ? line.level : line.level + 1;
    return [
      { ...line, text: own.join(joiner) },
      ...parts.map((part) => ({ label: part.label, text: part.text, level })),
    ];
  });
}

/** An answer's parts, ready to be placed in its sentence. */
export interface LabelledParts {
  sentence: Sentence;
  /** The answer's lines, parts given together on one line parted. */
  lines: AnalysisLine[];
  /** One part per line, in their order, then the parts noted inside values. */
  parts: LabelledPart[];
}

export function labelParts(blocks: readonly AnswerBlock[], source: string): LabelledParts {
  const sentence: Sentence = {
    source,
    folded: { exact: fold(source, 'exact'), loose: fold(source, 'loose') },
  };
  const lines = withInlineParts(blockLines(blocks));
  return { sentence, lines, parts: labelLines(lines, sentence) };
}
