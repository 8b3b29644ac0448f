/*
 * Styles a search page with a header, a field and sections ruled off above and below.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

/**
 * The header can grow beyond 50, since only its minimum is set. Upper case is applied to the
 * heading as it is drawn, so the string itself keeps its letters.
 */
export const recipeSearchInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  header: { minHeight: 50 },
  field: { paddingHorizontal: 15, marginBottom: 10 },
  section: {
    paddingHorizontal: 15,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  heading: {
    fontFamily: fontFamilies.regular,
    fontSize: 12,
    fontWeight: fontWeight.regular,
    color: colors.textSecondary,
    textTransform: 'uppercase',
    marginTop: 15,
    marginBottom: 10,
  },
  tileName: { fontFamily: fontFamilies.regular, color: colors.zuvra_dark, fontSize: sized(12, 18), fontWeight: fontWeight.regular },
});
