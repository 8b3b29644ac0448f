/*
 * Styles a tip row, with its avatar, text, photo and reactions, and the bar for posting a tip. The
 * exported sizes also set the widths, heights and radii here, so layout code elsewhere can match
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * Evaluated once at module load; the avatar's radius is half this value, so it stays a circle at
 * either size.
 */
export const AVATAR_SIZE = sized(32, 64);
/**
 * Differs from the picture avatar only in the second value, 44 instead of 64.
 */
export const LETTER_AVATAR_SIZE = sized(32, 44);
export const TIP_PHOTO_SIZE = sized(104, 208);

/**
 * `photoBox` and `photo` share one size, and the box's hidden overflow is what rounds the photo's
 * corners. The separator's -45 margin pulls it left by nearly the 46 that a 32-wide avatar and the
 * column's 14 margin take up.
 */
export const tipStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  letterAvatar: {
    width: LETTER_AVATAR_SIZE,
    height: LETTER_AVATAR_SIZE,
    borderRadius: LETTER_AVATAR_SIZE / 2,
    backgroundColor: '#A0D4DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fontFamilies.regular, color: colors.zuvra_light, fontSize: sized(14, 18) },
  column: { flex: 1, marginLeft: 14 },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: sized(12, 18), fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.zuvra_text_primary },
  description: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), lineHeight: sized(20, 26), color: colors.zuvra_text_primary, marginTop: 2 },
  photoBox: {
    width: TIP_PHOTO_SIZE,
    height: TIP_PHOTO_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.zuvra_field_background,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: TIP_PHOTO_SIZE, height: TIP_PHOTO_SIZE },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 10 },
  date: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(10, 16), color: colors.textSecondary },
  reaction: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { fontFamily: fontFamilies.regular, marginLeft: 4, fontSize: sized(14, 18), color: colors.zuvra_text_secondary },
  separator: { height: 1, backgroundColor: colors.border2, marginLeft: -45 },
  postBar: { flexDirection: 'row', alignItems: 'center' },
  postField: { flex: 1, marginLeft: 10 },
  postInput: { backgroundColor: colors.zuvra_field_background },
});
