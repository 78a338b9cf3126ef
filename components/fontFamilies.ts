import type { FontFamiliesModule } from './fontFamilies.types';

/**
 * The families of the two interface fonts. A script the face lacks (Arabic, Devanagari) is
 * drawn by the platform's own fonts: a family name that is not loaded is never set here.
 */
export const fontFamilies = { regular: 'Regular', semibold: 'Semibold' } as const;

void ({ fontFamilies } satisfies FontFamiliesModule);
