// Writes the interface faces the browser loads as WOFF2: the same font, every glyph and
// table kept, about a third of the bytes (a phone on a slow network waits on them before
// the first screen). Each file is checked to unpack to the same tables: the outlines'
// tables may be laid out again (WOFF2 stores them transformed), every other one is equal
// byte for byte, so the glyph count, the character map and the layout features are kept.
// Run with: npx tsx scripts/web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress, decompress } from 'wawoff2';

const ROOT = join(__dirname, '..');
const FACES = ['400Regular/Nunito_400Regular', '600SemiBold/Nunito_600SemiBold'];

/** Tables WOFF2 may lay out again: the outlines, their index, and the header's checksum. */
const RELAID = new Set(['glyf', 'loca', 'head']);

/** An sfnt font's tables by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    found.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return found;
}

async function main(): Promise<void> {
  for (const face of FACES) {
    const source = readFileSync(
      join(ROOT, 'node_modules/@expo-google-fonts/nunito', `${face}.ttf`),
    );
    const packed = Buffer.from(await compress(source));
    const unpacked = tables(Buffer.from(await decompress(packed)));
    const original = tables(source);
    const differing = [...new Set([...original.keys(), ...unpacked.keys()])].filter(
      (tag) =>
        !RELAID.has(tag) &&
        !(original.get(tag)?.equals(unpacked.get(tag) ?? Buffer.alloc(0)) ?? false),
    );
    if (differing.length > 0 || original.size !== unpacked.size) {
      throw new Error(`${face}: the WOFF2 file unpacks to other tables (${differing.join(', ')})`);
    }
    const out = join(ROOT, 'assets/fonts', `${face.split('/')[1]}.woff2`);
    writeFileSync(out, packed);
    console.log(`wrote ${out} (${packed.length} bytes from ${source.length})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
