/*
 * Styles a servings sheet: its scrolling-height limit, headings and empty state, and the rows with
 * their delete and cancel/update controls. The window is measured once at import and feeds the
 * sheet's maximum height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

const window = Dimensions.get('window');

export const servingsIconSize = sized(20, 26);

/**
 * The column stops growing 200 short of the window height, so a window 800 high allows 600. The
 * empty state has a fixed height of 220 instead of following its content.
 */
export const servingsSheetStyles = StyleSheet.create({
  column: { backgroundColor: colors.zuvra_light, paddingHorizontal: 20, maxHeight: window.height - 200 },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: sized(14, 20),
    color: colors.zuvra_text_primary,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border2,
  },
  none: { height: 220, alignItems: 'center', justifyContent: 'center' },
  noneText: { ...fonts.zuvra_page_header, color: colors.zuvra_brand },
  heading: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_primary, marginTop: 10 },
  planHeading: { marginBottom: 10 },
  recipeBlock: { marginBottom: 20 },
});

/**
 * The two buttons share the row's width equally after the 15 margin between them is taken off.
 */
export const servingsRowStyles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.border2 },
  main: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingVertical: 15 },
  date: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_secondary, marginBottom: 4 },
  delete: { padding: 6 },
  buttons: { flexDirection: 'row', paddingBottom: 15 },
  button: { flex: 1 },
  cancel: { flex: 1, backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.zuvra_primary },
  cancelTitle: { color: colors.zuvra_primary },
  update: { flex: 1, marginLeft: 15 },
});
