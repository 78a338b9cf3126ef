import { StyleSheet } from 'react-native';

import { fontFamilies } from './fontFamilies';

export const colors = {
  accent: '#337AB7',
  /** Tabs not shown: 5.3:1 on white, readable as text. */
  inactive: '#6b6b6b',
  /** The field's example: lighter than the tabs, still 4.5:1 on white. */
  placeholder: '#767676',
  buttonFill: '#d9ecfa',
  black: '#000',
  white: '#fff',
  /** Border and fill of a control that cannot be used now, and its text. */
  disabledBorder: '#a7b1ba',
  disabledFill: '#eceff1',
  disabledText: '#59636c',
} as const;

/** The widest the app's column grows; wider windows show it centred. */
export const CONTENT_MAX_WIDTH = 600;

/** The smallest box a finger (or pointer) is asked to hit. */
export const MIN_TARGET = 44;

/** The shared text and button styles. "Regular" and "Semibold" are loaded at start. */
export const ui = StyleSheet.create({
  h2: { fontSize: 28, fontFamily: fontFamilies.semibold, textAlign: 'center', color: colors.black },
  h3: { fontSize: 24, fontFamily: fontFamilies.regular, color: colors.black },
  h4: { fontSize: 21, fontFamily: fontFamilies.regular, color: colors.black },
  text: { fontSize: 16.5, fontFamily: fontFamilies.regular, color: colors.black },
  muted: { fontSize: 13, fontFamily: fontFamilies.regular, color: colors.black },
  /** Bold words inside a line of another style. */
  strong: { fontFamily: fontFamilies.semibold },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.accent,
    backgroundColor: colors.buttonFill,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 6,
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
  },
  /** Added to `button` while it cannot be pressed: grey, with no accent left. */
  buttonDisabled: {
    borderColor: colors.disabledBorder,
    backgroundColor: colors.disabledFill,
    borderStyle: 'dashed',
  },
  /** A button's caption: lines that wrap stay centred. */
  buttonLabel: { textAlign: 'center' },
  buttonLabelDisabled: { color: colors.disabledText },
});
