// The faces a browser draws the interface in, declared by the page itself (screens/+html.tsx)
// rather than by a loader in the code: the page the server sends names them, so they are
// fetched beside the code instead of after it. Each weight of Nunito is cut into groups of
// scripts (webFaceGroups.ts), so that a page fetches only what its texts use.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler names asset files
   through require(), and the lint's list of asset extensions lacks woff2 */
import { ICON_FAMILY, ICON_SOURCE } from './iconFontSource';
import { INTERFACE_FAMILIES } from './interfaceFamilies';
import { scriptFamilies, type Script } from './scriptFamilies';
import { FACE_GROUPS, SCRIPT_RANGES, type FaceGroup } from './webFaceGroups';

export interface WebFace {
  family: string;
  source: number;
  format: 'woff2' | 'truetype';
  /** The characters the file covers; every character when absent. */
  unicodeRange?: string;
  /**
   * The text faces swap in when they arrive (the first screen may show the fallback face
   * once); the icon face blocks, so a glyph never shows as a box of another face.
   */
  display: 'swap' | 'block';
  /** A script face: the page fetches it at once only where the stored language uses it. */
  script?: Script;
  /** A cut of the interface face: the group of scripts it covers. */
  group?: FaceGroup;
}

// Each file named outright, so that the bundler finds it.
const CUTS: Record<(typeof INTERFACE_FAMILIES)[number], Record<FaceGroup, number>> = {
  Regular: {
    spanish: require('../assets/fonts/web/Nunito-400-spanish.woff2'),
    latin: require('../assets/fonts/web/Nunito-400-latin.woff2'),
    'latin-ext': require('../assets/fonts/web/Nunito-400-latin-ext.woff2'),
    cyrillic: require('../assets/fonts/web/Nunito-400-cyrillic.woff2'),
    vietnamese: require('../assets/fonts/web/Nunito-400-vietnamese.woff2'),
  },
  Semibold: {
    spanish: require('../assets/fonts/web/Nunito-600-spanish.woff2'),
    latin: require('../assets/fonts/web/Nunito-600-latin.woff2'),
    'latin-ext': require('../assets/fonts/web/Nunito-600-latin-ext.woff2'),
    cyrillic: require('../assets/fonts/web/Nunito-600-cyrillic.woff2'),
    vietnamese: require('../assets/fonts/web/Nunito-600-vietnamese.woff2'),
  },
};

const SCRIPT_CUTS: Record<Script, { regular: number; semibold: number }> = {
  arabic: {
    regular: require('../assets/fonts/web/Noto-arabic-400.woff2'),
    semibold: require('../assets/fonts/web/Noto-arabic-600.woff2'),
  },
  devanagari: {
    regular: require('../assets/fonts/web/Noto-devanagari-400.woff2'),
    semibold: require('../assets/fonts/web/Noto-devanagari-600.woff2'),
  },
};

export const WEB_FACES: readonly WebFace[] = [
  ...INTERFACE_FAMILIES.flatMap((family) =>
    FACE_GROUPS.map((group): WebFace => ({
      family,
      source: CUTS[family][group.name],
      format: 'woff2',
      unicodeRange: group.range,
      display: 'swap',
      group: group.name,
    })),
  ),
  { family: ICON_FAMILY, source: ICON_SOURCE, format: 'truetype', display: 'block' },
  ...(['arabic', 'devanagari'] as const).flatMap((script) =>
    (['regular', 'semibold'] as const).map((weight): WebFace => ({
      family: scriptFamilies[script][weight],
      source: SCRIPT_CUTS[script][weight],
      format: 'woff2',
      unicodeRange: SCRIPT_RANGES[script],
      display: 'swap',
      script,
    })),
  ),
];

/** The page's `@font-face` rules for the faces above, given where each file is served. */
export function faceRules(urlOf: (face: WebFace) => string): string {
  return WEB_FACES.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};` +
      `src:url(${JSON.stringify(urlOf(face))}) format("${face.format}");` +
      (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
      `font-display:${face.display}}`,
  ).join('\n');
}
