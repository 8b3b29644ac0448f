/*
 * Styles a row of rating options, each an icon with a label, followed by a status text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

export const ratingRowSizes = { icon: sized(30, 40) };

/**
 * The status takes the width the options leave and aligns right, so it sits at the row's far edge.
 */
export const ratingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  label: { fontFamily: fontFamilies.regular, marginLeft: 6, fontSize: sized(14, 20), color: colors.zuvra_text_secondary },
  status: { fontFamily: fontFamilies.regular, flex: 1, textAlign: 'right', fontSize: sized(14, 20), color: colors.zuvra_text_primary },
});
