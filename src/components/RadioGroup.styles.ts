/*
 * Lays the choices out in one row of equal shares, each a circle followed by its label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { sized } from '../theme/responsive';

/**
 * Half of this is the corner radius, which keeps the circle round. At 20, a border of 5 leaves a
 * 10 wide centre.
 */
const circleSize = sized(20, 30);

export const radioGroupStyles = StyleSheet.create({
  group: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    marginRight: 10,
    borderWidth: 1,
    borderColor: colors.zuvra_gray,
  },
  selectedCircle: {
    borderWidth: 5,
    borderColor: '#2C5CC5',
  },
  label: { fontFamily: fontFamilies.regular, fontSize: sized(12, 20) },
});
