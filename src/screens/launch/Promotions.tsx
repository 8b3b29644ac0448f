/*
 * Frames the carousel for the launch stack: it sets the status bar, keeps the content inside the
 * safe area and hands the navigation on, which the carousel uses to leave.
 */
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import type { LaunchNavigation } from './enterApp';
import { PromotionCarousel } from './PromotionCarousel';
import { screenStyles as styles } from './Promotions.styles';

export type PromotionsScreenProps = {
  navigation: LaunchNavigation;
};

/** The three slides shown at the first start on a device. */
export function PromotionsScreen({ navigation }: PromotionsScreenProps) {
  // The status bar is translucent, so content can be drawn beneath it; the top inset keeps the
  // slides clear of it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar backgroundColor={colors.zuvra_light} translucent barStyle="dark-content" />
      <PromotionCarousel navigation={navigation} />
    </View>
  );
}

export default PromotionsScreen;
