// Typography rules that a test can check on a text or on a line as the screen joins it.

const NO_BREAK = '[\\u00a0\\u202f]';

/**
 * The places where French wants a no-break space and `text` has none: before : ; ? ! »
 * and after «. A colon between two digits is a clock time, not punctuation.
 */
export function frenchSpacingFaults(text: string): string[] {
  const before = new RegExp(`(?:^|[^\\u00a0\\u202f])(?:[;?!»]|(?<!\\d):(?!\\d))`, 'g');
  const after = new RegExp(`«(?!${NO_BREAK})`, 'g');
  return [...text.matchAll(before), ...text.matchAll(after)].map((match) =>
    text.slice(Math.max(0, match.index - 8), match.index + 9),
  );
}

/** Places where a mark that ends a clause runs into the next word without a space. */
export function missingSpaceAfter(text: string): string[] {
  return [...text.matchAll(/(?:[;?!،؟]|(?<!\d):(?!\d))(?=[^\s»”“„)])/g)].map((match) =>
    text.slice(Math.max(0, match.index - 8), match.index + 9),
  );
}
