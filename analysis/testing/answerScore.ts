// Scores the analysis reader on answers whose marks a linguist drew: shared by the
// table test and the bench, so both read the same figures.
import type { Locale } from '../../localisation/locales';
import type { MarkRole, SentenceMark } from '../analysisTypes';
import { parseAnalysis } from '../parseAnalysis';

/** A mark as the words it covers; the number picks a repeated text (1 = first). */
export type ExpectedMark = readonly [MarkRole, string] | readonly [MarkRole, string, number];

export interface RealisticAnswer {
  locale: Locale;
  /** What makes the case hard, for the test's name. */
  about: string;
  sentence: string;
  /** The answer as the model writes it for the locale's prompt. */
  answer: string;
  /** Every mark a linguist draws from this answer; any other mark is wrong. */
  marks: readonly ExpectedMark[];
}

/** Markdown that must not be left in a line's label or text. */
export const MARKDOWN_LEFT = /\*\*|__|^#|^\s*[-*•+]\s|^\s*\p{Nd}+[.)]\s|`|^\||\|$|<\/?[a-z]+>/u;

export interface AnswerScore {
  /** Lines that still show markdown. */
  markdown: string[];
  /** Expected marks not drawn, as "role:text". */
  missing: string[];
  /** Marks drawn that a linguist would not draw, as "role:text". */
  wrong: string[];
}

function describe(sentence: string, mark: SentenceMark): string {
  return `${mark.role}:${sentence.slice(mark.start, mark.end)}@${mark.start}`;
}

const LETTER = /[\p{L}\p{M}\p{N}]/u;
const EDGE_SIGN = /[\p{P}\s]/u;

/** Where a text stands in the sentence as whole words, from a given offset on. */
function wholeWordAt(sentence: string, text: string, from: number): number {
  for (let at = sentence.indexOf(text, from); at >= 0; at = sentence.indexOf(text, at + 1)) {
    // Only a letter at the text's own edge must not run on: "m'" stands before "a".
    const before = LETTER.test(text[0] ?? '') ? (sentence[at - 1] ?? '') : '';
    const after = LETTER.test(text[text.length - 1] ?? '')
      ? (sentence[at + text.length] ?? '')
      : '';
    if (!LETTER.test(before) && !LETTER.test(after)) return at;
  }
  return -1;
}

/** The expected marks as offsets; a text that is not in the sentence is an error of the set. */
export function expectedMarks(item: RealisticAnswer): SentenceMark[] {
  return item.marks.map(([role, text, nth = 1]) => {
    let start = -1;
    for (let count = 0; count < nth; count += 1) {
      start = wholeWordAt(item.sentence, text, start + 1);
      if (start < 0) throw new Error(`"${text}" is not ${nth} times in "${item.sentence}"`);
    }
    return { role, start, end: start + text.length };
  });
}

/**
 * The marks as the map draws them: a predicate that covers exactly its verb's words
 * is that verb's bracket, not a second one (the rule is stated in parseAnalysis.ts).
 * Applied to the expected marks too, so that a set may name both as a linguist would.
 */
export function asDrawn(marks: readonly SentenceMark[]): SentenceMark[] {
  return marks.filter(
    (mark) =>
      mark.role !== 'predicate' ||
      !marks.some(
        (other) => other.role === 'verb' && other.start === mark.start && other.end === mark.end,
      ),
  );
}

/** A mark without the punctuation at its edges: "m'" and "m" are one mark, as are a quote's words with or without its marks. */
function trimmed(sentence: string, mark: SentenceMark): SentenceMark {
  let { start, end } = mark;
  while (end > start + 1 && EDGE_SIGN.test(sentence[end - 1])) end -= 1;
  while (start < end - 1 && EDGE_SIGN.test(sentence[start])) start += 1;
  return { ...mark, start, end };
}

export function scoreAnswer(item: RealisticAnswer): AnswerScore {
  const { lines, marks } = parseAnalysis(item.answer, item.sentence);
  const seen = (all: readonly SentenceMark[]) =>
    asDrawn(all).map((mark) => describe(item.sentence, trimmed(item.sentence, mark)));
  const expected = seen(expectedMarks(item));
  const drawn = seen(marks);
  return {
    markdown: lines
      .filter((line) => MARKDOWN_LEFT.test(line.text) || MARKDOWN_LEFT.test(line.label ?? ''))
      .map((line) => `${line.label ?? ''}|${line.text}`),
    missing: expected.filter((mark) => !drawn.includes(mark)),
    wrong: drawn.filter((mark) => !expected.includes(mark)),
  };
}

export interface LocaleFigures {
  locale: Locale;
  answers: number;
  /** Shares from 0 to 1. */
  noMarkdown: number;
  allFound: number;
  noWrong: number;
}

export function figuresByLocale(items: readonly RealisticAnswer[]): LocaleFigures[] {
  const byLocale = new Map<Locale, AnswerScore[]>();
  for (const item of items) {
    byLocale.set(item.locale, [...(byLocale.get(item.locale) ?? []), scoreAnswer(item)]);
  }
  return [...byLocale].map(([locale, scores]) => ({
    locale,
    answers: scores.length,
    noMarkdown: scores.filter((score) => score.markdown.length === 0).length / scores.length,
    allFound: scores.filter((score) => score.missing.length === 0).length / scores.length,
    noWrong: scores.filter((score) => score.wrong.length === 0).length / scores.length,
  }));
}
