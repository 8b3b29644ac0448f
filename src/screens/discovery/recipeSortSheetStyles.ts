/*
 * Styles a column of rows 50 high, each with a label at one end and a direction group at the
 * other.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../../theme';
import { sized } from '../../theme/responsive';

/**
 * The free space of a row goes between its children, which pushes the direction group to the far
 * edge. The right margin of directionLabel parts it from what follows.
 */
export const recipeSortSheetStyles = StyleSheet.create({
  column: { backgroundColor: colors.zuvra_light, paddingHorizontal: 20 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_primary },
  direction: { flexDirection: 'row', alignItems: 'center' },
  directionLabel: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_primary, marginRight: 10 },
});
