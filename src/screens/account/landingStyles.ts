/*
 * Styles a landing page with a branded upper part, a picture and a white sheet holding the form,
 * sign-in options and footer. The picture takes its size from the window, while the sheet fills
 * the height that remains.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * Measured once when the module loads, so the picture keeps this size after a rotation. A window
 * of 390 by 844 gives a picture of 390 by 422.
 */
const { width, height } = Dimensions.get('window');

/**
 * The sheet's top margin of -20 equals its corner radius, so what lies above it shows behind the
 * rounded corners instead of a bare gap.
 */
export const landingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_brand },
  upper: { backgroundColor: colors.zuvra_brand },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  back: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  heading: { ...fonts.zuvra_page_header, flex: 1, fontSize: 20, color: colors.zuvra_light, marginLeft: 10 },
  picture: { width, height: height / 2, resizeMode: 'cover' },
  sheet: {
    flex: 1,
    marginTop: -20,
    backgroundColor: colors.zuvra_light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 25,
    paddingTop: 20,
    paddingBottom: 15,
  },
  caption: { ...fonts.zuvra_smalltext, textAlign: 'center', marginBottom: 10 },
  sendButton: { marginTop: 15 },
  continueCaption: { ...fonts.zuvra_smalltext, textAlign: 'center', marginTop: 20 },
  options: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  option: {
    width: 40,
    height: 40,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { ...fonts.zuvra_smalltext, textAlign: 'center', marginTop: 20 },
  link: { color: colors.link },
});
