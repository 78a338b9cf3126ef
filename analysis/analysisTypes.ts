// What the analysis reader gives the screen: labelled lines and marks on the sentence.

export interface AnalysisLine {
  /** The words before the colon, or null for a line without one. */
  label: string | null;
  text: string;
  /** Nesting depth, 0 at the top. */
  level: number;
}

export type MarkRole = 'subject' | 'predicate' | 'verb' | 'complement';

export interface SentenceMark {
  /** UTF-16 offsets into the sentence, end exclusive. */
  start: number;
  end: number;
  role: MarkRole;
}

export interface ParsedAnalysis {
  lines: AnalysisLine[];
  marks: SentenceMark[];
}
