// Cuts the app's icon font from the full Ionicons font: only the glyphs listed in
// components/iconGlyphs.ts, at their own code points.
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

async function main(): Promise<void> {
  const text = Object.values(iconGlyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(SOURCE), text, { targetFormat: 'truetype' });
  writeFileSync(OUT, font);
  console.log(`wrote ${OUT} (${font.length} bytes, ${Object.keys(iconGlyphs).length} glyphs)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
