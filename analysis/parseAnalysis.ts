// Reads a chat model's analysis: models answer in markdown (bold labels, bullets,
// numbered items, headings, tables), in the interface language or in Spanish or English.
// The screen shows the answer as labelled lines and marks the named parts in the
// sentence. One pipeline of three stages, each a pure function of the one before:
//   1. markdown to a block tree (answerBlocks.ts): each line's label and value, nested
//      as the answer nests them;
//   2. blocks to labelled parts (labelledParts.ts): what each label names, read with
//      labelKinds.ts over labelVocabulary.ts, and where its words may stand;
//   3. parts to marks (placeMarks.ts): one place for each part in the sentence.
// Our own lexer, not a markdown library's: these answers are read line by line (a bold
// label, a value on the next line, a tree drawn with box characters, lazy indents),
// which a CommonMark tree does not keep, and the analysis chunk stays small.
//
// The predicate's unit: where the answer names a predicate phrase ("Predicado: ladra
// todas las noches"), its mark spans that phrase, around its verb and complements. Where
// the locale's school names only the verbal part (сказуемое, orzeczenie, predikat,
// yüklem), the mark is what the answer names; a predicate that covers exactly its verb's
// words is drawn once, as the verb, not as a second bracket over the same words. The
// German Prädikat holds verb forms only, so it is always drawn as the verb. With no verb named, in those schools a short predicate the answer calls verbal
// ("fiil cümlesi") is its verb; a nominal one ("çok eski"), one it says nothing of and
// a predicate phrase stay a predicate with no verb.
import type { AnalysisLine, MarkRole, ParsedAnalysis, SentenceMark } from './analysisTypes';
import { blockLines, readBlocks, type AnswerBlock } from './answerBlocks';
import { readLabel } from './labelKinds';
import { labelParts } from './labelledParts';
import { placeMarks } from './placeMarks';

export type { AnalysisLine, MarkRole, ParsedAnalysis, SentenceMark };

/** The role a label names on its own, or null for a label that names no part to mark. */
export function roleOfLabel(label: string): MarkRole | null {
  const reading = readLabel(label);
  return reading === 'subject' ||
    reading === 'predicate' ||
    reading === 'verb' ||
    reading === 'complement'
    ? reading
    : null;
}

/** The answer as labelled lines, and the parts it names as marks on the sentence. Never throws. */
export function parseAnalysis(answer: string, sentence: string): ParsedAnalysis {
  const text = typeof answer === 'string' ? answer : '';
  const typed = typeof sentence === 'string' ? sentence : '';
  let blocks: AnswerBlock[];
  let lines: AnalysisLine[];
  try {
    blocks = readBlocks(text);
    lines = blockLines(blocks);
  } catch {
    lines = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => ({ label: null, text: line.trim(), level: 0 }));
    blocks = lines.map((line) => ({ label: line.label, text: line.text, children: [] }));
  }
  let marks: SentenceMark[] = [];
  try {
    marks = placeMarks(labelParts(blocks, typed));
  } catch {
    marks = [];
  }
  return { lines, marks };
}

/** The lines as plain text, two spaces of indent per level. */
export function linesAsText(lines: AnalysisLine[], separator = ': '): string {
  return lines
    .map(
      (line) =>
        '  '.repeat(line.level) +
        (line.label === null
          ? line.text
          : line.text === ''
            ? `${line.label}${separator.trimEnd()}`
            : `${line.label}${separator}${line.text}`),
    )
    .join('\n');
}
