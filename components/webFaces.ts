// The faces a browser draws the first screen in, declared by the page itself (see
// screens/+html.tsx) rather than by a loader in the code: the page the server sends names
// and preloads them, so they arrive beside the code instead of after it.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Asset } from 'expo-asset';

import { ICON_FAMILY, ICON_SOURCE } from './iconFont';

interface WebFace {
  family: string;
  source: number;
  /**
   * The text faces swap in when they arrive (the first screen may show the fallback face
   * once); the icon face blocks, so a glyph never shows as a box of another face.
   */
  display: 'swap' | 'block';
}

export const WEB_FACES: readonly WebFace[] = [
  { family: 'Regular', source: Nunito_400Regular, display: 'swap' },
  { family: 'Semibold', source: Nunito_600SemiBold, display: 'swap' },
  { family: ICON_FAMILY, source: ICON_SOURCE, display: 'block' },
];

/** Where the export serves a face's file. */
export function faceUrl(face: WebFace): string {
  return Asset.fromModule(face.source).uri;
}

/** The page's `@font-face` rules for the faces above. */
export function faceRules(): string {
  return WEB_FACES.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};` +
      `src:url(${JSON.stringify(faceUrl(face))}) format("truetype");font-display:${face.display}}`,
  ).join('\n');
}
