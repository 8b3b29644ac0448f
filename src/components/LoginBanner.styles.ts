/*
 * Lays the banner out as a row in which the message takes the width the button leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sized } from '../theme/responsive';

/**
 * In message, fontSize follows the spread so that it overrides a size from the preset. In button,
 * marginLeft outranks marginHorizontal, leaving a gap of 14 on that side only.
 */
export const loginBannerStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zuvra_dark_blue,
    borderRadius: 8,
    margin: 10,
    padding: 14,
  },
  message: {
    ...fonts.zuvra_smalltext,
    flex: 1,
    fontSize: sized(12, 16),
    color: colors.zuvra_light,
    lineHeight: 22,
  },
  button: {
    borderRadius: 8,
    height: 40,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderWidth: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    marginLeft: 14,
  },
});
