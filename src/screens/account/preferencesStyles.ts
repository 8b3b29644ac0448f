/*
 * Styles the preferences page: a rounded panel on top, a scrolling tab bar, tabs of chips or
 * picture tiles, and a button row. Chips and tiles share `picked` and `idle`, which set nothing
 * but the border colour. Heights are worked out from the window so that a long list scrolls within
 * its tab.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';

/**
 * Measured once at load, so the tab and list limits below do not follow a later rotation or
 * resize.
 */
const window = Dimensions.get('window');

/**
 * With a window 800 high, a tab may reach 725 on iOS and 750 elsewhere, and its list 480; the
 * difference leaves room for what surrounds the list. `chip` and `tileCircle` carry the border
 * width, so they need `picked` or `idle` beside them for its colour, and switching between the two
 * does not resize anything. The tick is placed absolutely, so showing it does not move the tile's
 * picture or text.
 */
export const preferencesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_field_background },
  panel: {
    backgroundColor: colors.zuvra_light,
    paddingHorizontal: 40,
    paddingBottom: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  panelText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_light_gray, textAlign: 'center' },
  tabBar: { height: 40, backgroundColor: colors.zuvra_field_background, elevation: 0, shadowOpacity: 0 },
  tabItem: { width: 100, height: 40 },
  tabLabel: { fontFamily: fontFamilies.regular, fontSize: 12, textTransform: 'capitalize' },
  tabIndicator: { backgroundColor: colors.zuvra_primary },
  // The tab fills the pager; its list scrolls above the button row.
  tab: { flex: 1, width: window.width, maxHeight: window.height - (Platform.OS === 'ios' ? 75 : 50), backgroundColor: colors.zuvra_light },
  list: { flex: 1, maxHeight: window.height - 320 },
  listContent: { paddingHorizontal: 20 },
  heading: { fontFamily: fontFamilies.regular, fontSize: 16, fontWeight: fontWeight.medium, color: colors.zuvra_dark, margin: 20, marginHorizontal: 0 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { height: 40, paddingHorizontal: 16, borderRadius: 20, borderWidth: 1, justifyContent: 'center' },
  chipText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_primary },
  tile: { width: 80, height: 90, alignItems: 'center' },
  tileCircle: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 40, height: 40 },
  tileTick: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  tileText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_primary, marginTop: 4 },
  picked: { borderColor: colors.zuvra_primary },
  idle: { borderColor: colors.border },
  buttons: { flexDirection: 'row', padding: 20 },
  button: { width: 100 },
  buttonTitle: { color: colors.zuvra_brand },
  next: { marginLeft: 'auto' },
});

/**
 * Kept outside the sheet because these are bare colour values, not style objects.
 */
export const tabLabelColors = { active: colors.zuvra_primary, inactive: '#92949c' };
