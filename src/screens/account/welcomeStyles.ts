/*
 * Styles for a welcome screen: an intro text, a row of dots, headed panels, a button and a skip
 * link. The values from sized are worked out once, when the module loads, not at each render.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * dotCurrent has no size of its own, so it must be combined with dot and come after it for its
 * colour to win. Its left margin of 5 adds to the right margin of 5 on a dot before it, leaving a
 * gap of 10.
 */
export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_field_background },
  body: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30 },
  intro: { fontFamily: fontFamilies.regular, color: colors.zuvra_text_secondary, fontSize: sized(12, 18), lineHeight: 25 },
  dots: { flexDirection: 'row', marginTop: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.zuvra_primary_thin, marginRight: 5 },
  dotCurrent: { backgroundColor: colors.zuvra_primary, marginHorizontal: 5 },
  heading: { fontSize: 24, fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.zuvra_dark, marginTop: 10 },
  panel: { backgroundColor: colors.zuvra_light, borderRadius: 10, padding: 15, marginTop: 15, gap: 12 },
  caption: { fontFamily: fontFamilies.regular, color: colors.zuvra_base_dark, fontSize: 14 },
  frequencyHead: { marginVertical: 7 },
  button: { height: sized(40, 50), marginTop: 10 },
  buttonTitle: { fontFamily: fontFamilies.regular, fontSize: sized(12, 20) },
  skip: { alignSelf: 'center', marginTop: 12 },
  skipText: { fontFamily: fontFamilies.regular, color: colors.zuvra_primary, fontSize: sized(14, 20) },
});
