// A typed sentence set inside interface text keeps its own direction: a Latin sentence
// ending in "?" inside Arabic text would otherwise show its question mark at the start.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// The right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation
// forms, and the historic ones beyond the first plane); a letter of any other script runs
// left to right.
const RIGHT_TO_LEFT = String.raw`\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}`;
const RIGHT_TO_LEFT_LETTER = new RegExp(`[${RIGHT_TO_LEFT}]`, 'u');
const LEFT_TO_RIGHT_LETTER = new RegExp(`(?![${RIGHT_TO_LEFT}])\\p{L}`, 'u');

/**
 * `text` between the Unicode isolate marks when it holds letters that run against
 * `direction`, the direction of the interface text around it; as it is otherwise, so that a
 * copied analysis in the interface's own script carries no invisible characters.
 */
export function isolate(text: string, direction: 'ltr' | 'rtl'): string {
  const against = direction === 'rtl' ? LEFT_TO_RIGHT_LETTER : RIGHT_TO_LEFT_LETTER;
  if (!against.test(text)) return text;
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
