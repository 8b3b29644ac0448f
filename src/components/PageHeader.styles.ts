/*
 * Holds the measurements and styles of the page header, its option strip and the avatar. The sized
 * pairs are worked out once, when the module loads, so a later change of window size does not
 * alter them. Icons take their size as a plain number from pageHeaderSizes, while pictures and
 * boxes get theirs through the style sheet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { fonts } from '../theme/fonts';
import { sized } from '../theme/responsive';

export const pageHeaderSizes = {
  backArrow: sized(25, 30),
  shareIcon: sized(16, 30),
  shareIconWithHeaderStyle: sized(20, 30),
  optionIcon: sized(20, 30),
  guestAvatarIcon: sized(34, 42),
};

/**
 * Shared by the option pictures and the back picture of the search row, so changing it resizes
 * both.
 */
const optionPicture = sized(24, 35);
const avatarBox = sized(40, 45);
/**
 * Also sets the letter circle: its radius is half this value, so a picture of 32 gets a radius of
 * 16 and stays round.
 */
const avatarPicture = sized(32, 44);

/**
 * The bar repeats 60 as height, minimum and maximum, so a caller's container style that sets only
 * a height of 80 is still held to 60.
 */
export const pageHeaderStyles = StyleSheet.create({
  bar: {
    height: 60,
    minHeight: 60,
    maxHeight: 60,
    backgroundColor: colors.zuvra_light,
    justifyContent: 'center',
  },
  bottomBorder: {
    borderBottomWidth: 0.5,
    borderBottomColor: '#8686864D',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  backArrow: { marginVertical: 10 },
  title: {
    ...fonts.zuvra_page_header,
    flex: 1,
    fontSize: sized(16, 24),
    marginLeft: 4,
  },
  darkTitle: { color: colors.zuvra_light },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  option: { marginLeft: 8 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionPicture: { width: optionPicture, height: optionPicture },
  commentCount: { fontFamily: fontFamilies.regular, fontSize: sized(12, 20), color: colors.zuvra_light },
  othersText: {
    ...fonts.zuvra_smalltext,
    fontSize: sized(12, 18),
    color: colors.zuvra_primary,
    marginRight: 6,
  },
  backPicture: { width: optionPicture, height: optionPicture, marginVertical: 10 },
  searchArea: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  searchFieldRow: { marginLeft: 0 },
  avatar: {
    width: avatarBox,
    height: avatarBox,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: avatarPicture, height: avatarPicture },
  avatarCircle: {
    width: avatarPicture,
    height: avatarPicture,
    borderRadius: avatarPicture / 2,
    backgroundColor: '#A0D4DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: {
    ...fonts.zuvra_normaltext,
    fontWeight: '600',
    fontSize: sized(16, 22),
    color: colors.zuvra_light,
  },
});
