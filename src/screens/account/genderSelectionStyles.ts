/*
 * Styles a list of choices as fixed 50-high rows, with the text at one end and whatever follows it
 * at the other. `picked` changes only the weight, so selecting a row never shifts the layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';

export const genderSelectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_light },
  list: { paddingHorizontal: 25 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text: { fontSize: 14, color: colors.zuvra_dark, fontFamily: fontFamilies.regular },
  picked: { fontWeight: '500' },
});
