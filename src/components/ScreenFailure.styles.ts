/*
 * Styles the failure page. Because page centres its children, back needs its own stretch to make
 * the button span the width between the paddings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

export const screenFailureStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, backgroundColor: colors.zuvra_light },
  message: { fontFamily: fontFamilies.regular, fontSize: 14, textAlign: 'center', color: colors.zuvra_text_primary, marginBottom: 16 },
  back: { alignSelf: 'stretch' },
});
