// Reads what a label names with the vocabulary of labelVocabulary.ts.
import type { Locale } from '../localisation/locales';
import { BoundedMemo } from './boundedMemo';
import { foldPlain } from './foldText';
import { labelVocabulary, type LabelKind } from './labelVocabulary';

/** A label's kind; `ambiguous` when its words name parts of different kinds. */
export type LabelReading = LabelKind | 'ambiguous';

interface Term {
  words: { stem: string; open: boolean }[];
  /** The kind per locale that lists the term. */
  kinds: Map<Locale, LabelKind>;
  length: number;
}

const ARTICLE = /^(?:وال|بال|فال|كال|لل|ال)(?=\p{L}{2})/u;
const CONJUNCTIONS = new Set(
  [
    'y',
    'e',
    'and',
    'et',
    'und',
    'i',
    'и',
    'và',
    've',
    'dan',
    'و',
    'और',
    'ou',
    'or',
    'oder',
    'или',
    'lub',
    'veya',
    'atau',
    'hoặc',
    'या',
  ].map((word) => foldPlain(word)),
);

/** A label's words, folded: dots of abbreviations go (C.D. → cd), other signs part words. */
export function labelWords(text: string): string[] {
  return foldPlain(text)
    .replace(/(\p{L})\.(?=\p{L}\.)/gu, '$1')
    .replace(/[+/&]/g, ' and ')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.replace(ARTICLE, ''));
}

interface TermTable {
  byFirst: Map<string, Term[]>;
  /** Terms whose first word is a stem, by the stem's first letter. */
  openByLetter: Map<string, Term[]>;
  /** German one-word terms, also found at the end of a compound ("Richtungsadverbial"). */
  compoundTails: Term[];
}

/** The shortest term a compound may end in: "objekt", "angabe", not "verb" inside "Adverb". */
const MIN_TAIL = 5;

function buildTermTable(): TermTable {
  const all = new Map<string, Term>();
  for (const [locale, vocabulary] of Object.entries(labelVocabulary) as [
    Locale,
    (typeof labelVocabulary)[Locale],
  ][]) {
    for (const [kind, list] of Object.entries(vocabulary.terms) as [LabelKind, string[]][]) {
      for (const written of list) {
        const words = written
          .split(/\s+/)
          .map((word) => {
            const open = word.endsWith('*');
            const [stem] = labelWords(open ? word.slice(0, -1) : word);
            return { stem: stem ?? '', open };
          })
          .filter((word) => word.stem !== '');
        const key = words.map((word) => word.stem + (word.open ? '*' : '')).join(' ');
        const term = all.get(key) ?? {
          words,
          kinds: new Map<Locale, LabelKind>(),
          length: words.reduce((sum, word) => sum + word.stem.length, 0),
        };
        term.kinds.set(locale, kind);
        all.set(key, term);
      }
    }
  }
  const byFirst = new Map<string, Term[]>();
  const openByLetter = new Map<string, Term[]>();
  for (const term of all.values()) {
    const [first] = term.words;
    const table = first.open ? openByLetter : byFirst;
    const key = first.open ? first.stem[0] : first.stem;
    table.set(key, [...(table.get(key) ?? []), term]);
  }
  const compoundTails = [...all.values()].filter(
    (term) =>
      term.words.length === 1 && term.words[0].stem.length >= MIN_TAIL && term.kinds.has('de'),
  );
  return { byFirst, openByLetter, compoundTails };
}

/**
 * Built once from the vocabulary, which never changes while the app runs: on first use
 * rather than when the code arrives, so that loading it stays a short task.
 */
let terms: TermTable | null = null;
const termTable = (): TermTable => (terms ??= buildTermTable());

function wordMatches(word: string, pattern: { stem: string; open: boolean }): boolean {
  return pattern.open ? word.startsWith(pattern.stem) : word === pattern.stem;
}

interface Found {
  /** Every term that matches these words equally well ("attribut" and "attribut*"). */
  terms: Term[];
  start: number;
  end: number;
}

/** The terms in a list of words, longest first, none overlapping another. */
function findTerms(words: string[]): Found[] {
  const { byFirst, openByLetter } = termTable();
  const candidates: { term: Term; start: number; end: number }[] = [];
  const tryTerms = (terms: Term[] | undefined, start: number) => {
    for (const term of terms ?? []) {
      if (start + term.words.length > words.length) continue;
      if (term.words.every((pattern, index) => wordMatches(words[start + index], pattern))) {
        candidates.push({ term, start, end: start + term.words.length });
      }
    }
  };
  for (let start = 0; start < words.length; start += 1) {
    tryTerms(byFirst.get(words[start]), start);
    // A stem can only open a word that starts with its letter.
    tryTerms(openByLetter.get(words[start][0]), start);
  }
  candidates.sort((a, b) => b.end - b.start - (a.end - a.start) || b.term.length - a.term.length);
  const taken: Found[] = [];
  for (const { term, start, end } of candidates) {
    const same = taken.find((other) => other.start === start && other.end === end);
    if (same && same.terms[0].length === term.length) {
      same.terms.push(term);
      continue;
    }
    if (taken.some((other) => start < other.end && other.start < end)) continue;
    taken.push({ terms: [term], start, end });
  }
  // A German compound names what its last part names: "Richtungsadverbial", "Zeitangabe".
  words.forEach((word, at) => {
    if (taken.some((other) => other.start <= at && at < other.end)) return;
    const tails = termTable().compoundTails.filter((term) => {
      const { stem, open: anyEnding } = term.words[0];
      const from = word.length - stem.length;
      if (anyEnding) {
        const inside = word.indexOf(stem, 2);
        return inside >= 2 && word.length - inside - stem.length <= 2;
      }
      return from >= 2 && word.endsWith(stem);
    });
    if (tails.length === 0) return;
    const longest = Math.max(...tails.map((term) => term.length));
    taken.push({ terms: tails.filter((term) => term.length === longest), start: at, end: at + 1 });
  });
  return taken.sort((a, b) => a.start - b.start);
}

/** The kind of matched words: the answer's language decides where languages differ. */
function kindOf(found: Found, locale: Locale | null): LabelReading {
  const all = found.terms.flatMap((term) => [...term.kinds]);
  const own = all.filter(([language]) => language === locale).map(([, kind]) => kind);
  const kinds = new Set(own.length > 0 ? own : all.map(([, kind]) => kind));
  return kinds.size === 1 ? [...kinds][0] : 'ambiguous';
}

/**
 * The kind that words of several kinds name together. A type or an attribute word
 * decides ("Tipo de predicado", "Determinante del sujeto"); a head takes the part it
 * is the head of ("Núcleo del predicado" is the verb); the complement of a part is a
 * complement ("Subject complement"), the verb of the predicate a verb. Two parts
 * named together ("Sujeto y predicado") are no one part.
 */
function combine(all: LabelReading[], joined: boolean): LabelReading | undefined {
  if (all.length === 0) return undefined;
  const readings: LabelReading[] = all.filter((kind) => kind !== 'other');
  if (readings.length === 0) return 'other';
  const has = (kind: LabelReading) => readings.includes(kind);
  if (has('ambiguous')) return 'ambiguous';
  if (has('type')) return 'type';
  if (has('attribute')) return 'attribute';
  const roles = new Set(readings.filter((kind) => kind !== 'head'));
  if (has('head')) {
    if (roles.size === 0) return 'head';
    if (roles.has('verb') || roles.has('predicate')) return roles.size === 1 ? 'verb' : 'head';
    return 'head';
  }
  if (roles.size === 1) return [...roles][0];
  // "Yüklem / Fiil: geldim": the predicate that is its verb, one part named twice.
  if (joined && roles.size === 2 && roles.has('predicate') && roles.has('verb')) return 'verb';
  if (joined) return 'ambiguous';
  if (roles.has('complement')) return 'complement';
  if (roles.has('subject')) return 'ambiguous';
  return 'verb';
}

function readWords(words: string[], locale: Locale | null): LabelReading | undefined {
  const found = findTerms(words);
  if (found.length === 0) return undefined;
  const joined =
    found.length > 1 &&
    words.slice(found[0].end, found[found.length - 1].start).some((word) => CONJUNCTIONS.has(word));
  return combine(
    found.map((item) => kindOf(item, locale)),
    joined,
  );
}

/**
 * What a label names: its own words first, then, when they name nothing, the words in
 * its brackets ("उद्देश्य (Subject)"), which also settle a head or words of two kinds
 * ("Núcleo (verbo)"). Undefined for words outside the
 * vocabulary.
 */
export function readLabel(label: string, locale: Locale | null = null): LabelReading | undefined {
  const { own, bracketed } = readParts(label, locale);
  const settles = bracketed !== undefined && bracketed !== 'type' && bracketed !== 'other';
  if (own === 'head' && settles) return bracketed === 'predicate' ? 'verb' : bracketed;
  // "الخبر / المكمل (Atributo)": the brackets settle words of two kinds.
  if (own === 'ambiguous' && settles && bracketed !== 'ambiguous') return bracketed;
  return own ?? bracketed;
}

/** What a label's own words name, and what its bracketed words name. */
interface LabelParts {
  readonly own: LabelReading | undefined;
  readonly bracketed: LabelReading | undefined;
}

/**
 * Readings already made: an answer reads each of its labels several times over, and
 * answers use the same few labels again and again. Bounded, since labels come from
 * outside; the vocabulary never changes while the app runs, so a reading stays right.
 */
const readings = new BoundedMemo<LabelParts>(500);

/** What a label's own words name, and what the words in its brackets name. */
export function readParts(label: string, locale: Locale | null = null): LabelParts {
  return readings.get(`${locale ?? ''}\u0000${label}`, () => readPartsAfresh(label, locale));
}

function readPartsAfresh(label: string, locale: Locale | null): LabelParts {
  const outside = label.replace(/\([^)]*\)|\[[^\]]*\]|（[^）]*）/g, ' ');
  const own = readWords(labelWords(outside), locale);
  const inside = [...label.matchAll(/\(([^)]*)\)|\[([^\]]*)\]|（([^）]*)）/g)].map(
    (match) => match[1] ?? match[2] ?? match[3] ?? '',
  );
  const bracketed =
    inside.length > 0 ? readWords(labelWords(inside.join(' , ')), locale) : undefined;
  return { own, bracketed };
}

/**
 * The language an answer's labels are written in: the locale whose own terms name the
 * most of them, or null when none leads. It settles words two languages use apart
 * (a German "Attribut" stands beside a noun, a French "attribut" completes the verb).
 */
export function guessLocale(labels: string[]): Locale | null {
  const score = new Map<Locale, number>();
  for (const label of labels) {
    for (const found of findTerms(labelWords(label))) {
      const languages = new Set(found.terms.flatMap((term) => [...term.kinds.keys()]));
      for (const locale of languages) score.set(locale, (score.get(locale) ?? 0) + 1);
    }
  }
  let best: Locale | null = null;
  let bestScore = 0;
  let tie = false;
  for (const [locale, value] of score) {
    if (value > bestScore) {
      best = locale;
      bestScore = value;
      tie = false;
    } else if (value === bestScore) tie = true;
  }
  return tie ? null : best;
}

/** The parts a label's words name beside its kind: "Determinante del sujeto" names the subject. */
export function partsNamed(label: string, locale: Locale | null = null): Set<LabelKind> {
  const named = new Set<LabelKind>();
  for (const found of findTerms(labelWords(label))) {
    const kind = kindOf(found, locale);
    if (kind !== 'ambiguous') named.add(kind);
  }
  return named;
}

/** Words that say a part is not in the sentence: "Sujeto: omitido (tú)". */
const ABSENT = new Set(
  [
    'omitido',
    'elíptico',
    'tácito',
    'implícito',
    'sobrentendido',
    'sobreentendido',
    'omitted',
    'understood',
    'implied',
    'implicit',
    'sous-entendu',
    'implicite',
    'omis',
    'ausgelassen',
    'implizit',
    'oculto',
    'desinencial',
    'inexistente',
    'отсутствует',
    'опущено',
    'подразумевается',
    'domyślny',
    'ukryty',
    'gizli',
    'tersirat',
    'dihilangkan',
    'लुप्त',
    'مستتر',
    'محذوف',
  ].flatMap((word) => labelWords(word)),
);

export function saysAbsent(text: string): boolean {
  return labelWords(text).some((word) => ABSENT.has(word));
}

/** Words that call a predicate or a sentence verbal: "fiil cümlesi", "orzeczenie czasownikowe". */
const VERBAL = ['fiil', 'verbal', 'глагольн', 'czasownikow', 'kata kerja', 'verba', 'فعلية'];
/** Words that call it nominal: "isim cümlesi", "составное именное", "predikat adjektiva". */
const NOMINAL = [
  'isim',
  'nominal',
  'именн',
  'imienn',
  'adjektiv',
  'nomina',
  'sıfat',
  'copulativ',
  'kopula',
  'tính từ',
  'danh từ',
  'اسمية',
];

function saysAny(text: string, stems: readonly string[]): boolean {
  const words = labelWords(text).join(' ');
  return stems.some((stem) => {
    const folded = labelWords(stem).join(' ');
    return new RegExp(`(?:^| )${folded}`, 'u').test(words);
  });
}

/** What the answer calls its predicate: verbal, nominal, or neither (null). */
export function predicateNature(texts: readonly string[]): 'verbal' | 'nominal' | null {
  if (texts.some((text) => saysAny(text, NOMINAL))) return 'nominal';
  return texts.some((text) => saysAny(text, VERBAL)) ? 'verbal' : null;
}

/**
 * Predicate terms of the schools that name only the verbal part of the sentence (the
 * Russian, Polish, Indonesian and Turkish ones): there the predicate may be the verb.
 */
const VERBAL_PART_PREDICATES = ['сказуем', 'orzeczeni', 'predikat', 'yüklem'].map(
  (stem) => labelWords(stem)[0],
);

/** Whether a label names the predicate as a school that means by it the verbal part. */
export function namesVerbalPart(label: string): boolean {
  return labelWords(label).some((word) =>
    VERBAL_PART_PREDICATES.some((stem) => word.startsWith(stem)),
  );
}

/** The German prompt's heading for the parts left over: its items say what they are. */
const WHAT_IS_LEFT = ['andere bestandteile', 'sonstige bestandteile'].map((term) =>
  labelWords(term).join(' '),
);

/** Whether a label is a heading of the parts left over ("Andere Bestandteile"). */
export function namesWhatIsLeft(label: string): boolean {
  return WHAT_IS_LEFT.includes(labelWords(label).join(' '));
}
