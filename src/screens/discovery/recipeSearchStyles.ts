/*
 * Styles the scrolling search page, with its tile sections and chips, and the skeleton for it.
 * Widths taken from the window are fixed at load, and some sizes are exported as plain numbers for
 * use outside a stylesheet.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { isTabletDevice, sized } from '../../theme/responsive';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const searchTilePicture = { width: sized(96, 184), height: sized(68, 122) };

/**
 * The entries lastSection, tileSpacing and flatFrame each set one property and are of use only on
 * top of another style. A chip's radius is half its height, which makes its ends full half
 * circles.
 */
export const recipeSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  scroll: { flex: 1 },
  searchWrapper: { paddingHorizontal: 15, marginTop: 10, marginBottom: 10 },
  cookButton: { marginHorizontal: 15, marginVertical: 16, borderWidth: 0 },
  cookTitle: { fontFamily: fontFamilies.regular, fontSize: sized(12, 20), color: colors.zuvra_brand },
  section: {
    paddingHorizontal: 15,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  lastSection: { marginBottom: 40 },
  sectionTitle: {
    fontFamily: fontFamilies.regular,
    fontSize: sized(14, 20),
    fontWeight: fontWeight.medium,
    color: colors.zuvra_dark,
    marginTop: 15,
    marginBottom: 10,
  },
  tileName: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_dark, fontWeight: fontWeight.regular, textAlign: 'center' },
  tileSpacing: { marginRight: 10 },
  flatFrame: { borderWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.zuvra_text_secondary,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  chipText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_primary },
});

/**
 * On a tablet the box has only its width; elsewhere flex: 1 is added, so it also takes the free
 * space of its parent. Spreading the empty object adds nothing.
 */
export const recipeSearchSkeleton = StyleSheet.create({
  box: { width: WINDOW_WIDTH, ...(isTabletDevice ? {} : { flex: 1 }) },
  bar: { marginHorizontal: 20, marginVertical: 20 },
  divider: { height: 1, backgroundColor: colors.border },
  group: { paddingHorizontal: 15, paddingVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  shape: { alignItems: 'center' },
  gap: { height: 8 },
});

/**
 * The 40 is the bar's horizontal margin of 20 on both sides, so a window 390 wide gives 350. A
 * change to that margin has to be made here too.
 */
export const searchSkeletonBarWidth = WINDOW_WIDTH - 40;
