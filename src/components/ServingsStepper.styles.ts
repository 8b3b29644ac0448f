/*
 * Styles the stepper row, in which the minus and plus boxes share one base and differ in which
 * outer corners are rounded.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';
import { sized } from '../theme/responsive';

export const STEPPER_ICON_SIZE = sized(16, 22);

/**
 * Spread first into count and unit, so that the colour set after it in count wins.
 */
const text = {
  ...fonts.zuvra_smalltext,
  fontSize: sized(12, 18),
  color: colors.zuvra_dark_black,
  lineHeight: 24,
};

/**
 * The const assertion keeps 'center' a literal type, which the style typings require.
 */
const control = {
  width: 29,
  height: 30,
  borderWidth: 1,
  borderColor: colors.border2,
  paddingVertical: 3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: text,
  count: {
    ...text,
    color: colors.zuvra_primary,
    marginHorizontal: 5,
  },
  unit: {
    ...text,
    marginRight: 5,
  },
  minus: {
    ...control,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  plus: {
    ...control,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
});
