/**
 * The icon font: the Ionicons glyphs the app draws, cut from the full font (about 390 KB,
 * the cut one a few KB), registered under its own family name.
 */
export const ICON_FAMILY = 'app-icons';
export const ICON_SOURCE: number = require('../assets/fonts/app-icons.ttf');
