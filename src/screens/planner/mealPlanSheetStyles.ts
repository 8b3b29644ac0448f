/*
 * Holds the sizes and styles for the meal-plan sheet: its title, day headings, recipe rows with a
 * servings count, and the buttons at the bottom. The window height is read once at module load, so
 * the height limit stays fixed after that.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

export const sheetSizes = { box: sized(22, 30), stepper: sized(22, 30) };

/**
 * At a window height of 844 the sheet may grow to 644. In a row, the title's flex: 1 takes the
 * spare width and pushes the count and stepper to the right edge. cancel sets no width, so it has
 * to be combined with button.
 */
export const mealPlanSheetStyles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height - 200, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { fontFamily: fontFamilies.regular, marginLeft: 10, fontSize: sized(16, 22), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  dayHeading: { fontFamily: fontFamilies.regular, marginTop: 12, marginBottom: 4, fontSize: sized(12, 18), color: colors.zuvra_text_secondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: sized(100, 140), marginLeft: 12 },
  cancel: { borderWidth: 1, borderColor: colors.zuvra_primary, backgroundColor: colors.zuvra_light },
  cancelTitle: { color: colors.zuvra_primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowTitle: { fontFamily: fontFamilies.regular, flex: 1, marginLeft: 10, fontSize: sized(14, 20), color: colors.zuvra_text_primary },
  count: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary, marginLeft: 8 },
  servingWord: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_secondary, marginLeft: 4, marginRight: 8 },
  stepperButton: { paddingHorizontal: 4 },
});
