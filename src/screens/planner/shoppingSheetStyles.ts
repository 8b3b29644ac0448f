/*
 * Styles three shopping sheets: a delete confirmation, a settings list and a sort list. They share
 * a light background and side padding of 20, but each has its own stylesheet so one can change
 * without moving the others.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

export const settingsIconSizes = { deleteAll: sized(20, 28), deleteShopped: sized(18, 24) };

/**
 * The cancel button carries the gap as a right margin of 10, so it belongs before the other
 * button; placed last, it would leave the pair touching and shifted off the right edge.
 */
export const deleteConfirmStyles = StyleSheet.create({
  column: { backgroundColor: colors.zuvra_light, padding: 20 },
  title: { ...fonts.zuvra_page_header, color: colors.zuvra_dark },
  question: { ...fonts.zuvra_normaltext, color: colors.zuvra_dark, marginTop: 12 },
  note: { backgroundColor: colors.zuvra_field_background, borderRadius: 4, padding: 10, marginTop: 12 },
  noteText: { ...fonts.zuvra_smalltext, color: colors.zuvra_text_secondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: 75 },
  cancel: { width: 75, marginRight: 10 },
  cancelTitle: { color: colors.zuvra_primary },
});

/**
 * Each entry draws its own bottom line. The label is set 10 off the icon beside it, while the
 * description has no left margin and starts at the entry's edge.
 */
export const settingsSheetStyles = StyleSheet.create({
  column: { backgroundColor: colors.zuvra_light, paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontFamily: fontFamilies.regular, fontWeight: '500', fontSize: sized(14, 20), color: colors.zuvra_text_primary, textAlign: 'center', paddingVertical: 10 },
  divider: { height: 1, backgroundColor: colors.border2 },
  entry: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.border },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_primary, marginLeft: 10 },
  description: { fontFamily: fontFamilies.regular, fontSize: sized(14, 18), color: colors.zuvra_text_secondary, marginTop: 6 },
});

/**
 * Options keep a height of 44 whatever the text size, with their first and last child at opposite
 * ends. The chosen style sets a colour and nothing else, so it has to come after optionText in a
 * style array to be sure of taking effect.
 */
export const sortSheetStyles = StyleSheet.create({
  column: { backgroundColor: colors.zuvra_light, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_primary, paddingTop: 14, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: colors.border2 },
  option: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { ...fonts.zuvra_smalltext, fontSize: sized(12, 18) },
  chosen: { color: colors.zuvra_primary },
});
