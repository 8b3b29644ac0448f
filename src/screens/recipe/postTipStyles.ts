/*
 * Styles the sheet for posting a tip: a header with the question, a rating block, a text field, a
 * row of photo tiles and an error line. The back icon's size is kept apart because it is a number,
 * not a style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

export const postTipSizes = { back: sized(20, 28) };

/**
 * The thumbnail and addTile share the same 80 by 80 box and radius, so they line up in photoRow;
 * change them together. The badge is a circle because its radius of 11 is half of 22, and its -6
 * offsets push it past the corner of its parent.
 */
export const postTipStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  question: { fontFamily: fontFamilies.regular, marginLeft: 8, fontSize: sized(16, 22), fontWeight: '600', color: colors.zuvra_text_primary },
  ratingBlock: { borderBottomWidth: 0.5, borderBottomColor: colors.border2, marginBottom: 12 },
  field: { backgroundColor: colors.zuvra_light, borderWidth: 1 },
  attach: { fontFamily: fontFamilies.regular, marginTop: 12, fontSize: sized(14, 20), color: colors.zuvra_text_secondary },
  photoRow: { flexDirection: 'row', marginVertical: 10 },
  thumbnail: { width: 80, height: 80, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.zuvra_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.zuvra_text_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postError: { fontFamily: fontFamilies.regular, color: colors.danger, fontSize: sized(13, 18), marginBottom: 10 },
});
