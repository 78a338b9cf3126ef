// Reads a chat model's analysis: models answer in markdown (bold labels, bullets,
// numbered items, headings), in the interface language or in Spanish or English. The
// screen shows the answer as labelled lines and marks the named parts in the sentence.
// The work is in three steps: markdown to lines (analysisLines.ts), what each label
// names (labelKinds.ts over the data of labelVocabulary.ts), and placing the values in
// the sentence (sentenceMarks.ts).
import { readLines } from './analysisLines';
import type { AnalysisLine, MarkRole, ParsedAnalysis, SentenceMark } from './analysisTypes';
import { readLabel } from './labelKinds';
import { findMarks } from './sentenceMarks';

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
  let lines: AnalysisLine[];
  try {
    lines = readLines(text);
  } catch {
    lines = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => ({ label: null, text: line.trim(), level: 0 }));
  }
  let marks: SentenceMark[] = [];
  try {
    marks = findMarks(lines, typed);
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
