/*
 * Styles the code entry page: the number the code went to, a strip of digit boxes, the verify
 * button and a row of links with a countdown. The digits are drawn in the boxes, while the text
 * input itself is invisible.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { fonts } from '../../theme/fonts';

/**
 * Taken once at load; a window 400 wide gives a strip of 240.
 */
const width = Dimensions.get('window').width;

/**
 * `input` stretches over its parent with zero opacity and transparent text, so neither typed text
 * nor caret shows over the boxes. The focus border is drawn inside the fixed 45 by 45 box and does
 * not move its neighbours. The countdown's automatic left margin pushes it to the right end of the
 * row.
 */
export const otpScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_light },
  body: { paddingHorizontal: 25, paddingTop: 20 },
  sentTo: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_dark },
  number: { color: colors.zuvra_primary },
  strip: { width: width * 0.6, height: 70, alignSelf: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 45,
    height: 45,
    borderRadius: 4,
    backgroundColor: colors.zuvra_field_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderWidth: 1, borderColor: colors.zuvra_primary },
  digit: { fontFamily: fontFamilies.regular, fontSize: 20, color: colors.zuvra_dark },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  verify: { marginTop: 10 },
  notReceived: { ...fonts.zuvra_normaltext, fontSize: 14, marginTop: 25 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.link },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.link, marginHorizontal: 8 },
  countdown: { fontFamily: fontFamilies.regular, marginLeft: 'auto', fontSize: 14, color: colors.link },
});
