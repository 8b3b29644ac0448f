/*
 * Styles the review dialog: a centred picture, a title and note above the button, and a text link
 * as the footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';

/**
 * Sizes are fixed numbers here, not sized pairs. The body centres its children, so the button
 * keeps its width of 250.
 */
export const reviewPromptStyles = StyleSheet.create({
  picture: { width: 110, height: 110, alignSelf: 'center', marginTop: 10 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  title: { fontSize: 16, fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.zuvra_text_primary },
  note: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.zuvra_text_secondary, marginTop: 6, marginBottom: 16, textAlign: 'center' },
  button: { width: 250 },
  footer: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  footerText: { fontFamily: fontFamilies.regular, fontSize: 14, fontWeight: '500', color: colors.zuvra_text_secondary },
});
