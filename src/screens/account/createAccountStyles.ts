/*
 * Styles a stepped form page with evenly spaced fields, a main button and a smaller centred text
 * action below it. The `later` box is 100 by 40, larger than its text, which gives a comfortable
 * touch area.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export const createAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_light },
  body: { paddingHorizontal: 25, paddingBottom: 30 },
  step: { ...fonts.zuvra_smalltext, color: colors.zuvra_text_secondary, marginTop: 5, marginBottom: 10 },
  field: { marginTop: 15 },
  button: { marginTop: 25 },
  later: { width: 100, height: 40, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  laterText: { ...fonts.zuvra_normaltext, fontWeight: '400', color: colors.zuvra_text_secondary },
});
