// In a browser each family falls back, letter by letter: to the Arabic and Devanagari
// faces once they have loaded (only when such text is shown), then to the system's
// sans-serif fonts, rather than to a serif face.
import type { FontFamiliesModule } from './fontFamilies.types';
import { scriptFamilies } from './scriptFaces';

const FALLBACK = 'system-ui, "Noto Sans", sans-serif';
const { arabic, devanagari } = scriptFamilies;

export const fontFamilies = {
  regular: `Regular, ${arabic.regular}, ${devanagari.regular}, ${FALLBACK}`,
  semibold: `Semibold, ${arabic.semibold}, ${devanagari.semibold}, ${FALLBACK}`,
} as const;

/** A browser loads the faces a script needs when it is shown, not at start. */
export const startScript = null;

void ({ fontFamilies, startScript } satisfies FontFamiliesModule);
