/*
 * Gathers bare font sizes and complete text styles in one object, so a caller either reads a
 * number or spreads a style. Colours and families come from their own modules.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fontFamilies';
import { isTabletDevice } from './responsive';

/**
 * Sets no fontWeight: the bold family already carries the weight.
 */
const zuvra_page_header: TextStyle = {
  fontSize: 16,
  color: colors.zuvra_text_primary,
  fontFamily: fontFamilies.bold,
};

const zuvra_title: TextStyle = {
  fontSize: 14,
  fontWeight: '600',
  color: colors.zuvra_text_primary,
  fontFamily: fontFamilies.regular,
};

const zuvra_normaltext: TextStyle = {
  fontSize: 14,
  fontWeight: '500',
  color: colors.zuvra_text_primary,
  fontFamily: fontFamilies.regular,
};

const zuvra_smalltext: TextStyle = {
  fontSize: 12,
  fontWeight: '500',
  color: colors.zuvra_text_primary,
  fontFamily: fontFamilies.regular,
};

/**
 * buttonText is settled when the module loads, 16 on a tablet and 12 elsewhere.
 */
export const fonts = {
  buttonText: isTabletDevice ? 16 : 12,
  header: 43,
  title: 30,
  subTitle: 26,
  inputLabel: 16,
  inputPrefixText: 19,
  text: 17,
  small: 12,
  caption: 16,
  subCaption: 14,
  zuvra_page_header,
  zuvra_title,
  zuvra_normaltext,
  zuvra_smalltext,
};
