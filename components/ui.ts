import { StyleSheet } from 'react-native';

export const colors = {
  accent: '#337AB7',
  inactive: '#b5b5b5',
  buttonFill: '#d9ecfa',
  black: '#000',
  white: '#fff',
} as const;

/** The shared text and button styles. "Regular" and "Semibold" are loaded at start. */
export const ui = StyleSheet.create({
  h2: { fontSize: 28, fontFamily: 'Semibold', textAlign: 'center', color: colors.black },
  h3: { fontSize: 24, fontFamily: 'Regular', color: colors.black },
  h4: { fontSize: 21, fontFamily: 'Regular', color: colors.black },
  text: { fontSize: 16.5, fontFamily: 'Regular', color: colors.black },
  muted: { fontSize: 13, fontFamily: 'Regular', color: colors.black },
  /** Bold words inside a line of another style. */
  strong: { fontFamily: 'Semibold' },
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
  },
});
