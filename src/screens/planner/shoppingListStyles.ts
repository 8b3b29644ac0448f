/*
 * Styles the shopping list page: the top bar, collapsible groups, item rows, the empty state and
 * the loading placeholders. Sizes from sized and from the window are taken once at import. Where a
 * font preset is spread into a style, the properties written after it win, so the spread has to
 * stay first.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { uiConstants } from '../../api/constants';
import { colors, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

const window = Dimensions.get('window');

export const groupIconSizes = { trash: sized(20, 26), chevron: sized(24, 28) };
/**
 * The box icon is at most 36 if sized returns one of its two arguments, which fits the 40 by 40
 * checkbox area below.
 */
export const rowIconSizes = { box: sized(32, 36), ticked: sized(24, 30), edit: sized(18, 22), remove: sized(24, 28) };

/**
 * The two bar halves split the width left by the 1-wide divider. The empty state is sized from the
 * window less the tab and header bars, so its content is centred in the space between them without
 * relying on a parent's height.
 */
export const shoppingListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  bar: {
    flexDirection: 'row',
    height: sized(38, 58),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.zuvra_light,
  },
  barHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: 1, backgroundColor: colors.border, marginVertical: 8 },
  barText: { ...fonts.zuvra_normaltext, fontSize: sized(14, 18) },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  empty: {
    width: window.width,
    height: window.height - (uiConstants.BOTTOM_TAB_HEIGHT + uiConstants.HEADER_BAR_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupTitle: { ...fonts.zuvra_normaltext, color: colors.zuvra_text_secondary, fontWeight: '500', fontSize: sized(14, 18) },
  groupActions: { flexDirection: 'row', alignItems: 'center' },
  groupTrash: { paddingHorizontal: 8, paddingVertical: 6 },
});

/**
 * The header is fixed at 46 high, and closedHeader adds just the bottom corner rounding, to be
 * combined with header.
 */
export const accordionStyles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 10 },
  header: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: colors.zuvra_light },
  closedHeader: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  divider: { height: 1, backgroundColor: colors.border },
  body: {
    borderWidth: 1,
    borderColor: colors.border2,
    borderRadius: 4,
    backgroundColor: colors.zuvra_light,
    padding: 10,
  },
});

/**
 * Rows are at least 68 high but may grow with long names. The struck style carries the line alone,
 * so it can be layered over name. Capitalising the quantity changes the display and not the data:
 * "2 cup" shows as "2 Cup".
 */
export const itemRowStyles = StyleSheet.create({
  row: { minHeight: 68, flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: sized(48, 52), height: sized(48, 52), borderRadius: 8, marginHorizontal: 8 },
  texts: { flex: 1 },
  name: { ...fonts.zuvra_title, fontSize: sized(14, 18) },
  struck: { textDecorationLine: 'line-through' },
  quantity: { ...fonts.zuvra_smalltext, fontSize: sized(12, 18), color: colors.zuvra_text_secondary, textTransform: 'capitalize' },
  action: { padding: 6 },
});

/**
 * The side padding of 15 equals the accordion block's margin, which keeps placeholders on the same
 * edges as the groups.
 */
export const skeletonStyles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  texts: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 8 },
});
