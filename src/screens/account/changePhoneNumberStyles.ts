/*
 * Lays out a plain page: a full-height background, a padded body and a spaced button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const changePhoneNumberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zuvra_light },
  body: { paddingHorizontal: 25, paddingTop: 20 },
  button: { marginTop: 20 },
});
