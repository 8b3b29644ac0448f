/*
 * Pads the bottom tabs by the top inset and by a padding derived from the bottom one, and passes
 * the stack props on whole, because the tabs listen to the Dashboard's own navigation and set its
 * title through it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dashboardBottomPadding, dashboardStyles as styles } from './dashboardStyles';
import { DashboardTabs } from './DashboardTabs';

type Props = StackScreenProps<ParamListBase, 'Dashboard'>;

// The user's base screen: the bottom tabs inside the safe area.
export function DashboardScreen(props: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: dashboardBottomPadding(insets.bottom) }]}>
      <DashboardTabs {...props} />
    </View>
  );
}

export default DashboardScreen;
