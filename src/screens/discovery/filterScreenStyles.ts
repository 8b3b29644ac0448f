/*
 * Styles a page with a column of tabs on the left, the options on the right and a footer below.
 * The first stylesheet covers the page and the second a single option row with its indented lines.
 * The window width is read once, at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fonts } from '../../theme';
import { sized } from '../../theme/responsive';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const filterIconSize = sized(22, 32);
/**
 * A third of the window, 120 when it is 360 wide.
 */
export const filterSkeletonBarWidth = WINDOW_WIDTH / 3;

/**
 * The flex numbers are shares: body to footer is 6 to 0.5, so 650 of height splits into 600 and
 * 50, and tabs to options is 1 to 2. In tabLabel the fontSize must follow the spread, or the
 * spread's own size could win. The active and idle entries hold only colours.
 */
export const filterScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  body: { flex: 6, flexDirection: 'row', borderBottomWidth: 1.5, borderBottomColor: colors.border },
  columns: { flex: 1, backgroundColor: colors.zuvra_field_background, borderRightWidth: 1.5, borderRightColor: colors.border },
  options: { flex: 2 },
  optionsContent: { padding: 15 },
  tab: { height: sized(30, 40), borderRadius: 5, justifyContent: 'center', margin: 5 },
  activeTab: { backgroundColor: colors.zuvra_primary },
  idleTab: { backgroundColor: colors.zuvra_field_background },
  tabLabel: { ...fonts.zuvra_normaltext, fontSize: sized(14, 22), marginLeft: 10 },
  activeTabLabel: { color: colors.zuvra_light },
  idleTabLabel: { color: colors.zuvra_dark },
  footer: { flex: 0.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15 },
  clear: { padding: 18 },
  clearText: { ...fonts.zuvra_normaltext, color: '#3792cb' },
  apply: { width: WINDOW_WIDTH / 3, height: 40, borderRadius: 8 },
  skeletonGroup: { marginBottom: 20 },
  skeletonGap: { height: 10 },
});

/**
 * A long name shrinks instead of pushing its neighbours out of the line. The block aligns to the
 * top, so whatever stands beside several lines stays level with the first.
 */
export const filterOptionRowStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  lines: { flex: 1 },
  line: { height: sized(30, 40), flexDirection: 'row', alignItems: 'center' },
  subLine: { paddingLeft: sized(20, 30) },
  name: { fontFamily: fontFamilies.regular, fontSize: sized(14, 22), fontWeight: '500', color: colors.zuvra_text_primary, marginLeft: 15, flexShrink: 1 },
  subName: { color: colors.zuvra_text_secondary },
});
