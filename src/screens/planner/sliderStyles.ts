/*
 * Styles the sliding sheet with its backdrop, handle and title, a date list, and some plain
 * full-page screens. The window is measured once at import, and the page height below is derived
 * from it.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontWeight } from '../../theme';

/**
 * For a window 800 high, the page height comes to 725 on iOS and 750 on other platforms.
 */
const { width, height } = Dimensions.get('window');

/**
 * The area pushes the sheet to the bottom, while the backdrop is absolute and covers the whole
 * area without taking part in that layout. The shadow offset of -2 casts upwards, onto the content
 * behind the sheet; iOS draws the shadow properties and Android uses elevation. The title takes
 * the free width, which moves anything after it to the right end.
 */
export const sliderStyles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: '100%',
    minHeight: 200,
    backgroundColor: colors.zuvra_light,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 5,
  },
  handle: { alignSelf: 'center', width: 40, height: 3, borderRadius: 2, backgroundColor: colors.zuvra_text_secondary, marginTop: 10 },
  titleBlock: { borderBottomWidth: 1, borderBottomColor: colors.border2 },
  titleRow: { height: 30, marginTop: 15, marginHorizontal: 15, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fontFamilies.regular, flex: 1, marginLeft: 8, fontSize: 18, fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  addAll: { height: 40, borderRadius: 8, paddingHorizontal: 12 },
  body: { marginBottom: 15 },
});

/**
 * Rows are 50 high with a line under each. The tag is a 20-high label set 20 off the text before
 * it.
 */
export const dateListStyles = StyleSheet.create({
  block: { backgroundColor: colors.zuvra_light, paddingHorizontal: 20, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: colors.border2 },
  title: { fontFamily: fontFamilies.regular, fontSize: 18, fontWeight: fontWeight.medium, color: colors.zuvra_text_primary },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.border },
  rowText: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.zuvra_text_primary },
  tag: { height: 20, marginLeft: 20, paddingHorizontal: 6, justifyContent: 'center', borderRadius: 2, backgroundColor: colors.zuvra_field_background },
  tagText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_secondary },
});

// The fixed-content stand-in screens: the window's width, and its height less the bars.
export const standInStyles = StyleSheet.create({
  page: {
    width,
    height: height - (Platform.OS === 'ios' ? 75 : 50),
    backgroundColor: colors.zuvra_light,
    alignItems: 'center',
  },
  text: { fontFamily: fontFamilies.bold, marginTop: 20, marginBottom: 20, fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  button: { width: 160 },
});
