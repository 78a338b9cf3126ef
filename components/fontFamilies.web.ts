// In a browser the families fall back, letter by letter, to the system's sans-serif fonts
// for scripts the interface face lacks (Arabic, Devanagari), rather than to a serif face.
import type { FontFamiliesModule } from './fontFamilies.types';

const FALLBACK = 'system-ui, "Noto Sans", sans-serif';

export const fontFamilies = {
  regular: `Regular, ${FALLBACK}`,
  semibold: `Semibold, ${FALLBACK}`,
} as const;

void ({ fontFamilies } satisfies FontFamiliesModule);
