/*
 * Holds the fixed layout and colours for saved-recipe cards, a delete confirmation and the page
 * that lists them. Everything is computed once, when the module is first imported, so the values
 * sized returns at that moment stay in use.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

export const savedCardSizes = { icon: sized(16, 24), smallIcon: sized(12, 18) };

/**
 * With picture, info and options side by side, info takes what the fixed widths leave: on a
 * 360-wide card with a 96 picture that is 360 - 30 - 96 - 12 - 60 = 162. The options column
 * stretches to the card's height and pushes its first and last child to the ends.
 */
export const savedRecipeCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zuvra_light,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  picture: { width: sized(96, 184), height: sized(64, 122), borderRadius: 8 },
  info: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subText: { fontFamily: fontFamilies.regular, fontSize: sized(11, 17), color: colors.zuvra_text_secondary },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.zuvra_text_secondary, marginHorizontal: 6 },
  options: { width: 60, alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  option: { padding: 4 },
  plan: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  planText: { fontFamily: fontFamilies.regular, marginLeft: 4, fontSize: sized(14, 20), color: colors.zuvra_primary },
});

/**
 * Buttons are packed to the right, and the left margin on each makes the gap between them.
 */
export const deleteSavedStyles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontFamily: fontFamilies.regular, fontSize: sized(16, 22), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  text: { fontFamily: fontFamilies.regular, marginTop: 10, fontSize: sized(14, 20), color: colors.zuvra_text_secondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: sized(75, 110), marginLeft: 12 },
  cancelTitle: { color: colors.zuvra_primary },
});

/**
 * The row padding of 15 and the bars' margin of 12 repeat the card's own, so placeholders line up
 * with real cards.
 */
export const savedRecipesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  list: { flex: 1 },
  skeletonRow: { flexDirection: 'row', padding: 15 },
  skeletonBars: { marginLeft: 12 },
  skeletonBar: { marginBottom: 8 },
});
