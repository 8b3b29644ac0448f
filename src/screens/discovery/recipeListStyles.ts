/*
 * Styles the recipe list page: a bar in two halves, a strip with the count and the sorting
 * control, chips, the grid and its skeleton. Column widths follow GRID_COLUMNS from the cell
 * styles, while sizes taken from the window are fixed at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';
import { GRID_COLUMNS } from './recipeGridCellStyles';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Here sized picks the divisor, not a length: a window 360 wide divided by 3 gives bars of 120,
 * and one 1200 wide divided by 6 gives 200.
 */
export const skeletonBarWidth = WINDOW_WIDTH / sized(3, 6);
export const sortByPictureSize = sized(22, 33);

/**
 * Two columns give a width of 50% and four give 25%, so a cell of 170 sits centred in a column of
 * 195. The percentage follows the list's real width, while the cell size does not. The skeleton
 * cell repeats the top margin of 15 of the real cell. Chips carry their gaps as right and bottom
 * margins, so wrapped lines stay apart.
 */
export const recipeListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  bar: {
    flexDirection: 'row',
    height: sized(38, 55),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.zuvra_light,
  },
  barHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: 1, backgroundColor: colors.border, marginVertical: 8 },
  barText: { ...fonts.zuvra_normaltext, fontSize: sized(14, 20) },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  // Each cell centred in its own column, so a last row that is not full keeps to the columns.
  columns: { justifyContent: 'flex-start' },
  column: { width: `${100 / GRID_COLUMNS}%`, alignItems: 'center' },
  countStrip: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.zuvra_field_background,
  },
  countText: { ...fonts.zuvra_smalltext, fontSize: sized(12, 18), color: colors.zuvra_text_primary },
  sortBy: { flexDirection: 'row', alignItems: 'center' },
  sortByText: { ...fonts.zuvra_smalltext, fontSize: sized(12, 18), color: colors.zuvra_primary, marginRight: 6 },
  sortByPicture: { width: sortByPictureSize, height: sortByPictureSize },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  chip: {
    height: sized(30, 44),
    borderRadius: 20,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: colors.zuvra_primary_thin,
  },
  chipText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_primary },
  footer: { marginVertical: 10 },
  skeleton: { paddingTop: 5 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-around' },
  skeletonCell: { marginTop: 15, alignItems: 'center' },
  skeletonGap: { height: 8 },
});
