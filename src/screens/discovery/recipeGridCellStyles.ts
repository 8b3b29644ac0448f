/*
 * Derives a square cell from the window width and the column count, then sizes the picture and
 * places the round button from it. The column count is also used by recipeListStyles for its
 * column widths, so the two must stay in step.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fonts, fontWeight } from '../../theme';
import { isTabletDevice, sized } from '../../theme/responsive';

// Measured once, when the styles are first built.
export const GRID_COLUMNS = isTabletDevice ? 4 : 2;
/**
 * Two columns in a window 390 wide give 195 - 25 = 170; four in one 1000 wide give 225.
 */
export const GRID_CELL_SIZE = Dimensions.get('window').width / GRID_COLUMNS - 25;

const BUTTON_SIZE = 33;

/**
 * The button starts 37 above the picture's lower edge and is 33 high, so it ends 4 inside it: from
 * 133 to 166 in a cell of 170.
 */
export const recipeGridCellStyles = StyleSheet.create({
  cell: { width: GRID_CELL_SIZE, alignItems: 'center', marginTop: 15 },
  picture: { width: GRID_CELL_SIZE, height: GRID_CELL_SIZE, borderRadius: 12 },
  title: {
    ...fonts.zuvra_title,
    color: colors.zuvra_dark,
    fontWeight: fontWeight.medium,
    fontSize: sized(14, 20),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 2,
  },
  time: { ...fonts.zuvra_smalltext, color: colors.textSecondary, fontSize: sized(12, 16), textAlign: 'center' },
  button: {
    position: 'absolute',
    top: GRID_CELL_SIZE - 37,
    right: 5,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.zuvra_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
