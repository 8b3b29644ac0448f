/*
 * Styles the account page: a band with the user's picture or letter, names and edit button, then
 * the menu rows and a footer. Many dimensions are given to `sized` as a pair of values, so a
 * change to one usually has to be matched in the other.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

/**
 * Exported apart from the sheet because an icon takes its size as a number rather than a style.
 */
export const editIconSize = sized(14, 22);

/**
 * Circles need a radius of half their side, and the row circle keeps this for both values of its
 * pair: 36 with 18, and 62 with 31. The row picture is then scaled by 0.6, so 36 draws as 21.6 and
 * 56 as 33.6, while its layout box stays unscaled.
 */
export const myAccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  band: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.zuvra_field_background,
  },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  letterCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#A0D4DD', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: fontFamilies.regular, fontSize: sized(24, 28), color: colors.zuvra_light, fontWeight: fontWeight.medium },
  names: { flex: 1, marginLeft: 15 },
  name: { fontFamily: fontFamilies.regular, fontSize: sized(16, 22), color: colors.zuvra_dark, fontWeight: fontWeight.medium },
  number: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_secondary, marginTop: 4 },
  editButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.zuvra_light, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: sized(60, 100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowPictureCircle: {
    width: sized(36, 62),
    height: sized(36, 62),
    borderRadius: sized(18, 31),
    backgroundColor: '#FFE9DD',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowPicture: { width: sized(36, 56), height: sized(36, 56), transform: [{ scale: 0.6 }] },
  rowLabel: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_dark, marginLeft: 15 },
  footer: { fontFamily: fontFamilies.regular, fontSize: sized(10, 16), color: colors.zuvra_text_secondary, padding: 20 },
});
