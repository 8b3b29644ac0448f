/*
 * Styles for the splash: the animation clips its moving layer, and the solid and the logo's
 * centring layer both fill it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.zuvra_brand,
  },
  animation: {
    flex: 1,
    overflow: 'hidden',
  },
  solid: {
    ...StyleSheet.absoluteFill,
  },
  logoCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
