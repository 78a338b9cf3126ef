// In a browser the families fall back, letter by letter, to the system's sans-serif fonts
// for scripts the interface face lacks (Arabic, Devanagari), rather than to a serif face.
const FALLBACK = 'system-ui, "Noto Sans", sans-serif';

export const fontFamilies = {
  regular: `Regular, ${FALLBACK}`,
  semibold: `Semibold, ${FALLBACK}`,
} as const;
