// A typed sentence set inside interface text keeps its own direction: a Latin sentence
// ending in "?" inside Arabic text would otherwise show its question mark at the start.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text between the Unicode isolate marks, so it is laid out in its own direction. */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
