import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT_BASE64 } from '../iconFontData';

it('carries the bytes of the icon font the phones load (scripts/subset-icons.ts writes both)', () => {
  const font = readFileSync(join(__dirname, '../../assets/fonts/app-icons.ttf'));
  expect(Buffer.from(ICON_FONT_BASE64, 'base64').equals(font)).toBe(true);
});
