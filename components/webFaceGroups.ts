// The groups of scripts the browser's interface face is cut into (scripts/subset-web-fonts.ts),
// with the ranges of characters each one covers, as the browser's `unicode-range` reads
// them. The Spanish letters are the group every page needs; the others are fetched only by
// a text using them.

/** Every code point of a `unicode-range` value ("U+0000-00FF, U+0131"), surrogates aside. */
export function codePointsOf(range: string): number[] {
  const points: number[] = [];
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) {
      if (code < 0xd800 || code > 0xdfff) points.push(code);
    }
  }
  return points;
}

/** The `unicode-range` value that covers exactly `points`. */
export function rangeOf(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i += 1) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
}

/** The Latin characters of Google's "latin" cut of the face. */
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, ' +
  'U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, ' +
  'U+FEFF, U+FFFD';

/**
 * What the Spanish interface writes: ASCII, the Spanish letters and marks, and the
 * punctuation block (dashes, quotes, the ellipsis, zero-width spaces): the one cut a
 * Spanish page fetches; the rest of Latin comes with a text using it.
 */
const SPANISH = codePointsOf(
  'U+0020-007E, U+00A0-00A1, U+00AB, U+00BB, U+00BF, U+00C1, U+00C9, U+00CD, U+00D1, ' +
    'U+00D3, U+00DA, U+00DC, U+00E1, U+00E9, U+00ED, U+00F1, U+00F3, U+00FA, U+00FC, ' +
    'U+2000-206F',
);

export const FACE_GROUPS = [
  { name: 'spanish', range: rangeOf(SPANISH) },
  {
    name: 'latin',
    range: rangeOf(codePointsOf(LATIN).filter((code) => !SPANISH.includes(code))),
  },
  {
    name: 'latin-ext',
    range:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, ' +
      'U+1E00-1E9F, U+1EF2-1EFF, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
  {
    name: 'cyrillic',
    range: 'U+0301, U+0400-052F, U+1C80-1C8A, U+20B4, U+2116, U+2DE0-2DFF, U+A640-A69F',
  },
  {
    name: 'vietnamese',
    range:
      'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, ' +
      'U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  },
] as const;

/** The group a Spanish page draws all of its texts from. */
export const PAGE_GROUP: FaceGroup = 'spanish';

export type FaceGroup = (typeof FACE_GROUPS)[number]['name'];

/** The groups other than the page's whose characters `text` uses, in the order above. */
export function extraGroupsOf(text: string): FaceGroup[] {
  const used = new Set([...text].map((character) => character.codePointAt(0)!));
  return FACE_GROUPS.filter(
    (group) =>
      group.name !== PAGE_GROUP && codePointsOf(group.range).some((code) => used.has(code)),
  ).map((group) => group.name);
}

/** The file name of one weight's cut for one group. */
export function webFaceFile(weight: number, group: string): string {
  return `Nunito-${weight}-${group}.woff2`;
}

/** The scripts Nunito lacks, each with its own face, and the characters each covers. */
export const SCRIPT_RANGES = {
  arabic:
    'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, ' +
    'U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  devanagari:
    'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, ' +
    'U+A8E0-A8FF',
} as const;

/** The file name of one weight of a script's face. */
export function scriptFaceFile(script: string, weight: number): string {
  return `Noto-${script}-${weight}.woff2`;
}
