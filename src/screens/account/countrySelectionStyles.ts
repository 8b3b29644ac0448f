/*
 * Styles a searchable country list and the placeholder bars of its skeleton. Each row sets flag,
 * label and code side by side; the label's `flex: 1` takes the spare width and pushes the code to
 * the right edge.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { fonts } from '../../theme/fonts';

/**
 * Read once at module load, so a later rotation does not change it: a window 390 wide gives bars
 * of 370.
 */
export const skeletonBarWidth = Dimensions.get('window').width - 20;

export const countrySelectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_light },
  search: { marginTop: 15, marginHorizontal: 25 },
  list: { marginHorizontal: 25 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.border },
  flag: { fontFamily: fontFamilies.regular, fontSize: 18 },
  label: { ...fonts.zuvra_title, fontWeight: '400', flex: 1, marginLeft: 8, color: colors.zuvra_dark },
  code: { ...fonts.zuvra_smalltext, color: colors.zuvra_text_secondary },
  pressed: { color: colors.zuvra_primary },
  skeleton: { marginTop: 15, alignItems: 'center' },
  skeletonRow: { width: skeletonBarWidth, marginTop: 15 },
  divider: { height: 1, backgroundColor: colors.border, marginTop: 10 },
});
