/*
 * Styles a page with a search row, a hint and an area of ingredient chips, and the skeleton that
 * takes the area's place during loading. Sizes taken from the window are worked out once, at load,
 * and do not follow a later rotation.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Used for the picture's width and height and, halved, for its radius, which keeps it a circle: a
 * size of 26 gives a radius of 13.
 */
const chipPicture = sized(26, 40);

/**
 * The area takes the window height less 320, so 480 in a window 800 high. The entries chosenChip
 * and openChip hold only colour or border; size and layout are in chip.
 */
export const cookingIngredientsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  searchRow: { height: 60, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: colors.border2 },
  hint: {
    fontFamily: fontFamilies.regular,
    fontSize: sized(12, 18),
    fontWeight: fontWeight.regular,
    color: colors.zuvra_text_secondary,
    marginLeft: 20,
    marginVertical: 20,
  },
  area: { height: WINDOW_HEIGHT - 320 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20 },
  chosenRow: { paddingBottom: 10, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: colors.border2 },
  chip: {
    height: sized(34, 52),
    borderRadius: 20,
    paddingLeft: 4,
    paddingRight: 10,
    marginRight: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosenChip: { backgroundColor: colors.zuvra_primary_thin },
  openChip: { borderWidth: 1, borderColor: colors.border },
  chipPicture: { width: chipPicture, height: chipPicture, borderRadius: chipPicture / 2, backgroundColor: colors.zuvra_light },
  chipName: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), fontWeight: fontWeight.regular, color: colors.zuvra_text_primary, marginHorizontal: 6 },
});

// The fixed stand-in of the ingredient area while anything loads.
export const skeleton = StyleSheet.create({
  area: { marginHorizontal: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  firstRow: { paddingBottom: 10, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: colors.border2 },
  laterRow: { marginTop: 10 },
  bar: { marginRight: 8, marginBottom: 8 },
});

/**
 * Bar widths, one inner list to a row. With the margin of 8 after each bar, the first row needs 95
 * + 105 + 100 + 24 = 324; the row style wraps, so in a narrower area the last bar drops to a new
 * line.
 */
export const SKELETON_ROWS = [
  [95, 105, 100],
  [95, 105, 100],
  [150, 125],
  [160, 165],
  [150],
];
