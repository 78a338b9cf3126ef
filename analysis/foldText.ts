// Folding text for comparison: a label with the vocabulary, a value with the sentence.
import { BoundedMemo } from './boundedMemo';

export const LETTER = /[\p{L}\p{M}\p{N}]/u;
const DEVANAGARI = /[\u0900-\u097f]/;
export const COMBINING = /\p{M}/u;
/** Arabic harakat and the dagger alif: short vowels that models write or leave out. */
const HARAKAT = /[\u064b-\u065f\u0670]/;

/**
 * How far a text is folded. `exact` ignores letter case, Arabic short vowels and the
 * kind of quote; `loose` also drops accents, for values a model wrote without them.
 */
export type FoldLevel = 'exact' | 'loose';

/**
 * Each character's folding, once per level: a few hundred distinct characters fold every
 * answer and the vocabulary, and the slow path's tests and decomposition are the reader's
 * largest cost on a first answer. Bounded, though a page meets few characters.
 */
const MAX_FOLDED = 4096;
const folded: Record<FoldLevel, BoundedMemo<string>> = {
  exact: new BoundedMemo(MAX_FOLDED),
  loose: new BoundedMemo(MAX_FOLDED),
};

function foldChar(char: string, level: FoldLevel): string {
  // Most of a Latin answer: plain ASCII letters, digits and signs, which only lose their case.
  const code = char.charCodeAt(0);
  if (char.length === 1 && code > 0x20 && code < 0x7f && code !== 0x27 && code !== 0x60) {
    return char.toLowerCase();
  }
  return folded[level].get(char, () => foldCharAfresh(char, level));
}

function foldCharAfresh(char: string, level: FoldLevel): string {
  if (/[’‘ʼ`´']/.test(char)) return "'";
  if (/\s/.test(char)) return ' ';
  if (char === '\u0640') return ''; // Arabic tatweel only stretches a word
  if (HARAKAT.test(char)) return '';
  if (level === 'exact') return char.toLowerCase();
  // Devanagari vowel signs are letters in all but name, so they stay.
  let out = '';
  for (const part of char.normalize('NFD')) {
    if (COMBINING.test(part) && !DEVANAGARI.test(part)) continue;
    out += part;
  }
  return out
    .toLowerCase()
    .replace(/ł/g, 'l')
    .replace(/ı/g, 'i')
    .replace(/\u0307/g, '');
}

/** The folded text with, for each folded UTF-16 unit, the span of the original it came from. */
export interface Folded {
  text: string;
  from: number[];
  to: number[];
}

export function fold(source: string, level: FoldLevel = 'loose'): Folded {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  let offset = 0;
  for (const char of source) {
    const end = offset + char.length;
    let folded = foldChar(char, level);
    // Runs of spaces count as one.
    if (folded === ' ' && (text === '' || text.endsWith(' '))) folded = '';
    for (let index = 0; index < folded.length; index += 1) {
      from.push(offset);
      to.push(end);
    }
    text += folded;
    offset = end;
  }
  return { text, from, to };
}

export function foldPlain(source: string, level: FoldLevel = 'loose'): string {
  return fold(source, level).text.trim();
}
