// Placing the values of an answer's lines in the sentence: each labelled part becomes a
// mark where it stands. Where the reader is unsure (a label of two kinds, a value that
// would overlap a part of another role), it draws no mark: a wrong mark teaches
// something false, a missing one only leaves a word plain.
import type { AnalysisLine, MarkRole, SentenceMark } from './analysisTypes';
import { COMBINING, LETTER, fold, foldPlain, type FoldLevel, type Folded } from './foldText';
import { guessLocale, readLabel, readParts, type LabelReading } from './labelKinds';

interface Span {
  start: number;
  end: number;
}

interface Sentence {
  source: string;
  folded: Record<FoldLevel, Folded>;
}

/** Signs that never begin or end a mark: punctuation, quotes, ¿ ¡ । and spaces. */
const EDGE = /[\p{P}\s]/u;
/** A value longer than this, not found whole, is a remark, not a list of parts. */
const MAX_PIECED_WORDS = 12;

function occurrencesAt(sentence: Sentence, level: FoldLevel, value: string): Span[] {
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
    const wordStart = !LETTER.test(needle[0]) || !LETTER.test(before);
    const wordEnd = !LETTER.test(needle[needle.length - 1]) || !LETTER.test(after);
    if (wordStart && wordEnd) {
      let start = folded.from[at];
      let end = folded.to[last];
      while (start < end && EDGE.test(source[start])) start += 1;
      while (end > start && EDGE.test(source[end - 1])) end -= 1;
      // Never split a letter from its accents.
      while (end < source.length && COMBINING.test(source[end])) end += 1;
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
  const exact = occurrencesAt(sentence, 'exact', value);
  return exact.length > 0 ? exact : occurrencesAt(sentence, 'loose', value);
}

/** The words of a value that may stand in the sentence, notes and quotes taken out. */
function valueText(text: string): string {
  return text
    .replace(/\([^)]*\)|\[[^\]]*\]|（[^）]*）/g, ' ')
    .replace(/["“”„«»‹›「」]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\p{P}\s]+|[\p{P}\s]+$/gu, '')
    .trim();
}

/**
 * The words of a value standing apart in the sentence, in their order: a verb split by
 * the subject or an adverb ("did finish", "ai répondu", "turned off").
 */
function apart(sentence: Sentence, whole: string): Span[][] {
  const words = whole.split(' ');
  if (words.length < 2 || words.length > 5) return [];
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
  return spans.length > 1 ? spans.map((span) => [span]) : [];
}

const QUOTED = /[«“„"‹「]([^«»“”„"‹›「」]+)[»”“"›」]/g;

/** Ways the value may appear: whole, its quoted words, or in pieces ("hat … gelesen"). */
function pieces(sentence: Sentence, text: string, placing: Placing): Span[][] {
  const whole = valueText(text);
  if (whole === '') return [];
  const all = occurrences(sentence, whole);
  if (all.length > 0) return [all];
  // Quoted words outside brackets: a note in brackets may quote another part.
  const quoted = [...text.replace(/\([^)]*\)|\[[^\]]*\]|（[^）]*）/g, ' ').matchAll(QUOTED)]
    .map((match) => occurrences(sentence, valueText(match[1])))
    .filter((spans) => spans.length > 0);
  if (quoted.length > 0) return quoted;
  if (whole.split(' ').length > MAX_PIECED_WORDS) return [];
  const parts = whole
    .split(/\s*(?:\.\.\.|…)\s*|\s*[,;،]\s*|\s+[—–-]\s+|\s+[/+]\s+/)
    .map(valueText)
    .filter((part) => part !== '');
  if (parts.length < 2) return placing === 'verb' ? apart(sentence, whole) : [];
  return parts.map((part) => occurrences(sentence, part)).filter((spans) => spans.length > 0);
}

function overlaps(a: Span, b: Span): boolean {
  return a.start < b.end && b.start < a.end;
}

function contains(outer: Span, inner: Span): boolean {
  return outer.start <= inner.start && inner.end <= outer.end;
}

/**
 * What a line's value is to the map: a role; an attribute, joined to the phrase beside
 * it; a head whose part is known only once the predicate is placed; or nothing.
 */
type Placing = MarkRole | 'attribute' | 'head' | null;

interface LineRead {
  parent: number;
  level: number;
  placing: Placing;
  value: string;
  options: Span[][];
  /** For an attribute: the part it belongs to, when the answer says so. */
  of: MarkRole | null;
}

const ROLES: readonly string[] = ['subject', 'predicate', 'verb', 'complement'];

function isRole(kind: LabelReading | Placing | undefined): kind is MarkRole {
  return typeof kind === 'string' && ROLES.includes(kind);
}

/** Labels such as "Función" or a word of the sentence, with the role as the value: "perro: núcleo". */
function reversed(
  sentence: Sentence,
  line: AnalysisLine,
  locale: ReturnType<typeof guessLocale>,
): { reading: LabelReading; value: string } | null {
  if (line.label === null || line.text === '') return null;
  const [first] = line.text.split(/\s+[—–-]\s+|,\s*/);
  if (first.split(/\s+/).length > 6) return null;
  const reading = readLabel(first, locale);
  if (reading === undefined || reading === 'type' || reading === 'ambiguous') return null;
  if (occurrences(sentence, valueText(line.text)).length > 0) return null;
  if (occurrences(sentence, valueText(line.label)).length === 0) return null;
  return { reading, value: line.label };
}

/** Attributes noted inside a value: "ojciec (przydawka: Mój)". */
function notedAttributes(value: string, locale: ReturnType<typeof guessLocale>): string[] {
  return [...value.matchAll(/\(([^():]+):\s*([^()]+)\)/g)]
    .filter((match) => readLabel(match[1], locale) === 'attribute')
    .flatMap((match) => match[2].split(/\s*[,;]\s*/));
}

function nominal(kind: LabelReading | Placing | undefined): MarkRole | null {
  return kind === 'subject' || kind === 'complement' ? kind : null;
}

function readLines(lines: AnalysisLine[], sentence: Sentence): LineRead[] {
  const locale = guessLocale(lines.flatMap((line) => (line.label === null ? [] : [line.label])));
  const read: LineRead[] = [];
  const notes: LineRead[] = [];
  const open: number[] = [];
  lines.forEach((line, index) => {
    while (open.length > 0 && lines[open[open.length - 1]].level >= line.level) open.pop();
    const parent = open.length > 0 ? open[open.length - 1] : -1;
    open.push(index);
    const above = parent >= 0 ? read[parent] : null;
    const aboveRole = above?.placing ?? null;

    let reading: LabelReading | undefined | null =
      line.label === null ? null : readLabel(line.label, locale);
    let value = line.text;
    if (reading === undefined) {
      const swapped = reversed(sentence, line, locale);
      if (swapped) ({ reading, value } = swapped);
    }

    let placing: Placing;
    if (isRole(reading)) placing = reading;
    else if (reading === 'attribute') placing = 'attribute';
    else if (reading === 'head') {
      // The head of the predicate is its verb; the head of a part whose words the answer
      // does not give stands for that part, and its attributes join it.
      if (aboveRole === 'predicate' || aboveRole === 'verb') placing = 'verb';
      else if (aboveRole === 'subject' || aboveRole === 'complement')
        placing = above?.value === '' ? aboveRole : null;
      else placing = 'head';
    } else if (reading === undefined) {
      // Under a complements heading, an item is a complement unless its label says
      // otherwise ("Temporal:", "Prepositional phrase:"); under a verb, a part of it.
      placing = aboveRole === 'complement' || aboveRole === 'verb' ? aboveRole : null;
    } else if (reading === null) {
      placing = value.split(/\s+/).length > MAX_PIECED_WORDS ? null : aboveRole;
    } else placing = null;

    // The part an attribute belongs to: the one it is listed under, or the one its
    // brackets name ("Sıfat (nesneyi niteler)").
    const of =
      placing === 'attribute'
        ? (nominal(aboveRole) ??
          (line.label === null ? null : nominal(readParts(line.label, locale).bracketed)))
        : null;
    read.push({
      parent,
      level: line.level,
      placing,
      value,
      options: placing === null || value === '' ? [] : pieces(sentence, value, placing),
      of,
    });
    const role = nominal(placing);
    if (role !== null) {
      for (const noted of notedAttributes(value, locale)) {
        notes.push({
          parent: index,
          level: line.level + 1,
          placing: 'attribute',
          value: noted,
          options: pieces(sentence, noted, 'attribute'),
          of: role,
        });
      }
    }
  });

  // A part given whole and again item by item ("Complementos: huesos, en el jardín"
  // above "CD: huesos") is marked by its items.
  read.forEach((line, index) => {
    if (line.options.length === 0) return;
    for (let next = index + 1; next < read.length && read[next].level > line.level; next += 1) {
      if (read[next].placing === line.placing && read[next].options.length > 0) {
        line.options = [];
        return;
      }
    }
  });
  return [...read, ...notes];
}

const NOMINAL: readonly MarkRole[] = ['subject', 'complement'];

function adjacent(source: string, a: Span, b: Span): boolean {
  const gap = a.end <= b.start ? source.slice(a.end, b.start) : source.slice(b.end, a.start);
  return gap !== '' && /^\s+$/.test(gap);
}

/**
 * Attributes ("przydawka: Moja", "النعت: الجديدَ") widen the phrase they stand beside.
 * Between two phrases, the one the answer ties it to decides (listed under it, named
 * in its brackets, or named just before it); otherwise it stays unmarked.
 */
function joinAttributes(
  source: string,
  attributes: { line: LineRead; after: number }[],
  chosen: { mark: SentenceMark; line: number }[],
): void {
  const pending = attributes.flatMap(({ line, after }) =>
    line.options.map((options) => ({ options, of: line.of, after })),
  );
  let changed = true;
  while (changed && pending.length > 0) {
    changed = false;
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const { options, of, after } = pending[index];
      if (options.some((span) => chosen.some(({ mark }) => contains(mark, span)))) {
        pending.splice(index, 1);
        continue;
      }
      const joins: { span: Span; mark: SentenceMark }[] = [];
      for (const span of options) {
        if (chosen.some(({ mark }) => overlaps(mark, span))) continue;
        let beside = chosen.filter(
          ({ mark }) =>
            NOMINAL.includes(mark.role) &&
            (of === null || mark.role === of) &&
            adjacent(source, mark, span),
        );
        if (beside.length > 1) {
          // The phrase named last before the attribute.
          const before = beside.filter((item) => item.line < after);
          const nearest = Math.max(...before.map((item) => item.line));
          beside = before.filter((item) => item.line === nearest);
        }
        for (const { mark } of beside) joins.push({ span, mark });
      }
      if (joins.length !== 1) continue;
      const { span, mark } = joins[0];
      mark.start = Math.min(mark.start, span.start);
      mark.end = Math.max(mark.end, span.end);
      pending.splice(index, 1);
      changed = true;
    }
  }
}

export function findMarks(lines: AnalysisLine[], source: string): SentenceMark[] {
  const sentence: Sentence = {
    source,
    folded: { exact: fold(source, 'exact'), loose: fold(source, 'loose') },
  };
  const read = readLines(lines, sentence);

  // Subject, verb and complements never overlap: each takes the first free occurrence
  // after the one named before it, which follows the order in which the answer names them.
  const placed: { mark: SentenceMark; line: number }[] = [];
  let cursor = 0;
  read.forEach((line, index) => {
    const role = line.placing;
    if (!isRole(role) || role === 'predicate') return;
    for (const options of line.options) {
      const free = options.filter((span) => !placed.some(({ mark }) => overlaps(mark, span)));
      const pick = free.find((span) => span.start >= cursor) ?? free[0];
      if (!pick) continue;
      placed.push({ mark: { ...pick, role }, line: index });
      cursor = pick.end;
    }
  });

  joinAttributes(
    source,
    read.flatMap((line, index) =>
      line.placing === 'attribute'
        ? [{ line, after: index < lines.length ? index : line.parent + 0.5 }]
        : [],
    ),
    placed,
  );
  const chosen = placed.map(({ mark }) => mark);

  // The predicate takes the occurrence that holds the most of its verb and complements.
  const subjects = chosen.filter((mark) => mark.role === 'subject');
  const inner = chosen.filter((mark) => mark.role === 'verb' || mark.role === 'complement');
  const predicates: SentenceMark[] = [];
  for (const line of read) {
    if (line.placing !== 'predicate') continue;
    for (const options of line.options) {
      const free = options.filter(
        (span) =>
          !subjects.some((mark) => overlaps(mark, span)) &&
          !predicates.some((mark) => overlaps(mark, span)) &&
          !inner.some((mark) => overlaps(mark, span) && !contains(span, mark)),
      );
      let best: Span | undefined;
      let bestHeld = -1;
      for (const span of free) {
        const held = inner.filter((mark) => contains(span, mark)).length;
        if (held > bestHeld) {
          best = span;
          bestHeld = held;
        }
      }
      if (best) predicates.push({ ...best, role: 'predicate' });
    }
  }

  // A head named on its own is the verb when it stands inside the predicate and nowhere else.
  for (const line of read) {
    if (line.placing !== 'head') continue;
    for (const options of line.options) {
      const inside = options.filter(
        (span) =>
          predicates.some((mark) => contains(mark, span)) &&
          !chosen.some((mark) => overlaps(mark, span)),
      );
      if (inside.length === 1 && options.every((span) => inside.includes(span))) {
        chosen.push({ ...inside[0], role: 'verb' });
      }
    }
  }

  return [...predicates, ...chosen].sort(
    (a, b) => a.start - b.start || b.end - b.start - (a.end - a.start),
  );
}
