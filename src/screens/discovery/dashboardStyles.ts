/*
 * Styles a page with a tab bar 60 high and works out the padding below it. The shadow fields draw
 * the bar's edge on iOS, while elevation does so on Android.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';

export const dashboardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  tabBar: {
    height: 60,
    backgroundColor: colors.zuvra_light,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    shadowColor: colors.zuvra_dark,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 2,
  },
  tabLabel: { fontFamily: fontFamilies.regular, fontSize: 12 },
  icon: { width: 24, height: 24 },
  shopIcon: { width: 28, height: 28 },
});

// The safe-area bottom inset less 20, none when that is zero or less.
export function dashboardBottomPadding(bottomInset: number): number {
  // An inset of 34 gives 14; one of 12 would give -8, which the lower bound turns into 0.
  return Math.max(0, bottomInset - 20);
}
