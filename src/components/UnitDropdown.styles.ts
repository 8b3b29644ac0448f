/*
 * Gives the look of a dropdown field and its list, with some styles meant for layering: error goes
 * over field and chosenOption over option, since the later style wins. The list has no absolute
 * position, so it takes room in the layout, and its height stops at 200.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

export const unitDropdownStyles = StyleSheet.create({
  frame: { zIndex: 10 },
  field: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.zuvra_field_background,
  },
  error: { borderColor: colors.danger },
  value: { ...fonts.zuvra_normaltext, flexShrink: 1 },
  placeholder: { ...fonts.zuvra_normaltext, color: colors.zuvra_text_secondary },
  list: {
    marginTop: 2,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.zuvra_light,
    maxHeight: 200,
  },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  chosenOption: { backgroundColor: colors.zuvra_primary_thin },
  optionText: { ...fonts.zuvra_normaltext },
});
