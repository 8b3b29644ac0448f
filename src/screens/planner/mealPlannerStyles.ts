/*
 * Holds the sizes and styles for the meal planner page: the week bar, a banner, the heading, and a
 * block for each day with its recipe tiles. The bar has a set height while the list flexes, so the
 * list gets the space that remains.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';
import { sized } from '../../theme/responsive';

/**
 * Icon sizes as numbers, kept apart from the style sheet. They must fit their containers: a
 * chevron of 21 with padding 4 on both sides needs 29 of the week bar's 40, and with the second
 * values 36 of 60.
 */
export const plannerSizes = {
  chevron: sized(21, 28),
  plus: sized(20, 30),
  bannerArrow: sized(25, 30),
  dayIcon: sized(20, 35),
};

/**
 * The inset of 15 recurs in the week bar, banner, heading and day blocks so that their edges line
 * up; change it in all of them. In a day header, marginLeft: 'auto' on dayActions absorbs the free
 * width and moves the icons to the right. The banner button is capped at 55% so that a long title
 * leaves room for the text beside it, and tileTitle has a set width, so a long recipe name cannot
 * widen its tile.
 */
export const mealPlannerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_background },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  weekBar: {
    height: sized(40, 60),
    backgroundColor: colors.zuvra_light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  weekRange: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  chevron: { padding: 4 },
  banner: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#E8F1FF',
  },
  bannerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerTitle: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  bannerBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bannerText: { fontFamily: fontFamilies.regular, flex: 1, fontSize: sized(12, 18), color: colors.zuvra_text_secondary, marginRight: 10 },
  bannerButton: { paddingHorizontal: 8, maxWidth: '55%' },
  bannerButtonTitle: { fontFamily: fontFamilies.regular, fontSize: sized(11, 16) },
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  headingTitle: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  headingText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_secondary, marginTop: 4 },
  day: {
    backgroundColor: colors.zuvra_light,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  dayHeader: { flexDirection: 'row', alignItems: 'center' },
  dayDate: { fontFamily: fontFamilies.regular, fontSize: sized(14, 20), fontWeight: fontWeight.medium, color: colors.zuvra_text_primary, marginRight: 6 },
  dayName: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_secondary },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.zuvra_chip_background,
  },
  chipText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_primary },
  dayActions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  dayAction: { marginLeft: 16, padding: 2 },
  tiles: { marginTop: 10 },
  tile: { marginRight: 10 },
  tileTitle: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_text_primary, width: sized(96, 184) },
});
