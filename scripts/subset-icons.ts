// Cuts the app's icon font from the full Ionicons font: only the glyphs listed in
// components/iconGlyphs.ts, at their own code points. The same bytes are written as the
// text of components/iconFontData.ts, which the web pages declare the face with.
// Run with: npx tsx scripts/subset-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { iconGlyphs } from '../components/iconGlyphs';

const ROOT = join(__dirname, '..');
const SOURCE = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const OUT = join(ROOT, 'assets/fonts/app-icons.ttf');
const DATA_OUT = join(ROOT, 'components/iconFontData.ts');

/** The module that carries the font's bytes for the web pages' head. */
export function iconFontDataModule(font: Buffer): string {
  return [
    '// Written by scripts/subset-icons.ts from assets/fonts/app-icons.ttf: do not edit.',
    '// The web pages declare the icon face with these bytes, so its glyphs are drawn with the',
    '// first paint, without a request for them (or one that holds that paint back).',
    `export const ICON_FONT_BASE64 =`,
    `  '${font.toString('base64')}';`,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const text = Object.values(iconGlyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(SOURCE), text, { targetFormat: 'truetype' });
  writeFileSync(OUT, font);
  writeFileSync(DATA_OUT, iconFontDataModule(font));
  console.log(`wrote ${OUT} (${font.length} bytes, ${Object.keys(iconGlyphs).length} glyphs)`);
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
