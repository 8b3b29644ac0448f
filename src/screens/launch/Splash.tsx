import { useEffect } from 'react';
import { View } from 'react-native';

import { deviceStorage } from '../../store/deviceStorage';
import { launchRouteFor, SHOW_PROMOTIONS_KEY } from '../../utils/launchRoute';
import { enterApp, type LaunchNavigation } from './enterApp';
import { SplashAnimation } from './SplashAnimation';
import { styles } from './Splash.styles';

export const SPLASH_DELAY_MS = 500;

export type SplashScreenProps = { navigation: LaunchNavigation };

async function leaveSplash(navigation: LaunchNavigation) {
  const showPromotions = await deviceStorage.getStringItem(SHOW_PROMOTIONS_KEY);
  if (launchRouteFor(showPromotions) === 'App') {
    enterApp(navigation);
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Promotions' }] });
}

/** The logo animation on the brand colour; after half a second, on to the slides or the app. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      void leaveSplash(navigation);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash-screen">
      <SplashAnimation />
    </View>
  );
}

export default SplashScreen;
