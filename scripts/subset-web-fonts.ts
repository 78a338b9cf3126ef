// Cuts the interface face (Nunito, both weights) into the browser's files: one per group
// of scripts, as WOFF2, each declared with its `unicode-range` (components/webFaces.ts),
// so that a page fetches only the groups its texts use (a Spanish page: the cut of the
// Spanish letters alone). The Arabic and Devanagari faces are cut to their own scripts the
// same way. The phones keep the whole font files.
// Run with: npx tsx scripts/subset-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  codePointsOf,
  FACE_GROUPS,
  SCRIPT_RANGES,
  scriptFaceFile,
  webFaceFile,
} from '../components/webFaceGroups';

const ROOT = join(__dirname, '..');
const SOURCES = {
  400: 'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  600: 'node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf',
} as const;
const SCRIPT_SOURCES = {
  arabic: {
    400: 'node_modules/@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    600: 'node_modules/@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf',
  },
  devanagari: {
    400: 'node_modules/@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    600: 'node_modules/@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf',
  },
} as const;

/** Every character of a `unicode-range` value ("U+0000-00FF, U+0131"). */
function charactersOf(range: string): string {
  return String.fromCodePoint(...codePointsOf(range));
}

async function main(): Promise<void> {
  const out = join(ROOT, 'assets/fonts/web');
  mkdirSync(out, { recursive: true });
  const write = (name: string, bytes: Buffer) => {
    writeFileSync(join(out, name), bytes);
    console.log(`wrote ${name} (${bytes.length} bytes)`);
  };
  for (const [weight, source] of Object.entries(SOURCES)) {
    const font = readFileSync(join(ROOT, source));
    for (const group of FACE_GROUPS) {
      const cut = await subsetFont(font, charactersOf(group.range), { targetFormat: 'woff2' });
      write(webFaceFile(Number(weight), group.name), cut);
    }
  }
  for (const [script, weights] of Object.entries(SCRIPT_SOURCES)) {
    const range = SCRIPT_RANGES[script as keyof typeof SCRIPT_RANGES];
    for (const [weight, source] of Object.entries(weights)) {
      const font = readFileSync(join(ROOT, source));
      const cut = await subsetFont(font, charactersOf(range), { targetFormat: 'woff2' });
      write(scriptFaceFile(script, Number(weight)), cut);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
