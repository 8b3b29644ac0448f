/*
 * Provides the button's frame, its two fills and the matching title colours, plus a default height
 * fixed when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { fonts } from '../theme/fonts';
import { sized } from '../theme/responsive';

/**
 * Kept out of the style sheet as a plain number, so it can serve as a fallback value.
 */
export const defaultButtonHeight = sized(36, 52);

/**
 * The border has the primary colour in the shared frame, so the pale variant keeps a visible
 * outline.
 */
export const primaryButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.zuvra_primary,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  primary: { backgroundColor: colors.zuvra_primary },
  pale: { backgroundColor: colors.zuvra_primary_thin },
  spinner: { marginHorizontal: 5 },
  picture: { width: 24, height: 24, marginRight: 5 },
  title: { fontFamily: fontFamilies.regular, fontSize: fonts.buttonText, fontWeight: '600' },
  primaryTitle: { color: colors.zuvra_light },
  paleTitle: { color: colors.zuvra_text_secondary },
});
