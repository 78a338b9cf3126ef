import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/**
 * Ionicons, drawn from a font that holds only the glyphs the app uses: the full font is
 * about 390 KB, the cut one a few KB, on the phone and in the browser alike.
 */
export const Icon = createIconSet(
  iconGlyphs,
  'app-icons',
  require('../assets/fonts/app-icons.ttf'),
);
