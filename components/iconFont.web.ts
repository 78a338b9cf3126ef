// In a browser the page itself declares the icon face, one that blocks until it has
// arrived (see webFaces.ts): the glyphs are part of the page the server sends, and no
// font loader is needed.
import type { IconFontModule } from './iconFont.types';

export { ICON_FAMILY, ICON_SOURCE } from './iconFontSource';

export function iconFontReady(): boolean {
  return true;
}

export function loadIconFont(): Promise<void> {
  return Promise.resolve();
}

void ({ iconFontReady, loadIconFont } satisfies Omit<IconFontModule, 'ICON_FAMILY'>);
