import { I18nManager } from 'react-native';

import type { FontFamiliesModule } from './fontFamilies.types';
import { scriptFamilies, type Script } from './scriptFaces';

// A phone draws a text in one family, and letters the family lacks in the system's face at
// its regular weight, so labels in Arabic would never look bold. A phone laid out right to
// left shows the Arabic interface, whose families are then the Arabic faces, loaded at
// start; their Latin letters come from the system's face. Devanagari keeps the system's.

/** The script whose faces the families below are, loaded before the first frame. */
export const startScript: Script | null = I18nManager.isRTL ? 'arabic' : null;

export const fontFamilies =
  startScript === 'arabic'
    ? scriptFamilies.arabic
    : ({ regular: 'Regular', semibold: 'Semibold' } as const);

void ({ fontFamilies, startScript } satisfies FontFamiliesModule);
