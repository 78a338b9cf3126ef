import { StyleSheet } from 'react-native';

import { colors } from './ui';

/** The sheet that carries an analysis: rounded top corners and a coloured rim. */
export const resultSheet = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'center',
    width: '96%',
    marginTop: 12,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 40,
  },
});
