/*
 * Styles the parts of a text field: label, optional prefix box, frame with the input, and error
 * line. The frame's height and border colour are left out because the component sets them on each
 * render.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { sized } from '../theme/responsive';

// Frame border colour when the field is neither focused nor in error.
export const idleBorderColor = colors.border;

/**
 * The row's left margin of 20 and the frame's right margin of 20 give equal insets. Beside a
 * prefix box of 60 the frame takes the remaining width. On web the input drops the browser's focus
 * outline, since the frame colour shows focus; elsewhere null is spread, which adds nothing.
 */
export const textFieldStyles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.regular,
    fontWeight: '400',
    color: colors.zuvra_dark,
    fontSize: sized(12, 18),
    marginVertical: 10,
    marginHorizontal: 22,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
  },
  prefixBox: {
    width: 60,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.zuvra_field_background,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: {
    fontFamily: fontFamilies.regular,
    fontSize: sized(15, 20),
    fontWeight: '400',
    color: colors.zuvra_dark,
    marginHorizontal: 5,
    textAlign: 'center',
  },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.zuvra_field_background,
  },
  picture: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  input: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: sized(15, 20),
    color: colors.zuvra_dark,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  changeLabel: {
    fontFamily: fontFamilies.regular,
    color: colors.zuvra_primary,
    fontSize: 12,
    fontWeight: '600',
    marginRight: 10,
  },
  error: {
    color: colors.danger,
    marginHorizontal: 25,
    marginBottom: 10,
  },
});
