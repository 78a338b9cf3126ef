/**
 * The interface faces by the family names the text styles use: in the browser the same
 * fonts as WOFF2 files, a third of the bytes, every glyph kept (scripts/web-fonts.ts
 * writes them from the TrueType files the phone uses; Nunito_OFL.txt is their licence).
 */
// Font files are assets: Metro resolves them only through require().
/* eslint-disable @typescript-eslint/no-require-imports */
export const INTERFACE_FONTS = {
  Regular: require('../assets/fonts/Nunito_400Regular.woff2'),
  Semibold: require('../assets/fonts/Nunito_600SemiBold.woff2'),
};
