/*
 * Holds the sizes and styles for ingredient sheets: title row, item row, entry list, edit form and
 * loading skeleton. Everything is computed once when the module loads, including the window
 * measurements and the results of sized, so a later change of window size does not reach these
 * values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

const window = Dimensions.get('window');

/**
 * Plain numbers, usable for props that take a size rather than a style. In a window 390 wide, the
 * skeleton measures 290, its tile 350 and its divider 370; the tile's 40 equals the column's
 * padding of 20 on both sides.
 */
export const ingredientSheetSizes = {
  close: sized(20, 26),
  pencil: sized(24, 28),
  skeletonWidth: window.width - 100,
  skeletonTile: window.width - 40,
  skeletonDivider: window.width - 20,
};

/**
 * The column stops 200 short of the window height, so at 844 it grows to at most 644. Where a font
 * preset is spread, the keys after it override the preset, so the order matters. laterHeading
 * holds just a margin and must follow heading in a style array for its 20 to replace the 10. The
 * picture is 12 smaller than its box in both size pairs, leaving 6 on each side, border included.
 * The skeleton width repeats the formula of skeletonWidth, so change both together.
 */
export const ingredientSheetStyles = StyleSheet.create({
  column: {
    backgroundColor: colors.zuvra_light,
    paddingHorizontal: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    maxHeight: window.height - 200,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border2 },
  title: { fontFamily: fontFamilies.regular, fontSize: sized(18, 22), fontWeight: '500', color: colors.zuvra_text_primary, marginLeft: 10, flex: 1 },
  editTitle: { fontFamily: fontFamilies.regular, fontSize: 18, fontWeight: '500', color: colors.zuvra_text_primary, marginLeft: 10, flex: 1 },
  save: { height: 40, borderRadius: 8, paddingHorizontal: 16 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureBox: {
    width: sized(47, 57),
    height: sized(47, 57),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: sized(35, 45), height: sized(35, 45) },
  itemTexts: { flex: 1, marginLeft: 12 },
  name: { ...fonts.zuvra_title, fontSize: sized(14, 20) },
  chip: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.border2 },
  chipText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_primary, textTransform: 'capitalize' },
  heading: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_secondary, marginTop: 10 },
  laterHeading: { marginTop: 20 },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: colors.border },
  entryName: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_primary, flexShrink: 1 },
  entryDate: { fontFamily: fontFamilies.regular, fontSize: sized(12, 16), color: colors.zuvra_text_secondary },
  entryQuantity: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), color: colors.zuvra_text_secondary },
  formRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  quantityField: { flex: 1, marginRight: 10 },
  quantityInput: { backgroundColor: colors.zuvra_field_background },
  unitColumn: { width: 100 },
  unitError: { ...fonts.zuvra_smalltext, color: colors.danger, marginTop: 4 },
  skeleton: { width: window.width - 100, height: 220, paddingTop: 10 },
  skeletonGap: { marginTop: 10 },
  skeletonDivider: { backgroundColor: colors.zuvra_chip_background, marginVertical: 10 },
});
