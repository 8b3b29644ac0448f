import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { deviceStorage } from '../../platform/deviceStorage';
import { pageSplash } from '../../platform/pageSplash';
import { launchRouteFor, SHOW_PROMOTIONS_KEY } from '../../utils/launchRoute';
import { enterApp, type LaunchNavigation } from './enterApp';
import { SplashAnimation } from './SplashAnimation';
import { splashWaitLeft } from './splashAnimation';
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

// A returning user's app (the Dashboard with the first feed page) is built behind the splash, so
// it is ready when the splash leaves; the slides of a first start are not.
async function prepareApp(navigation: LaunchNavigation, stillShown: () => boolean) {
  const showPromotions = await deviceStorage.getStringItem(SHOW_PROMOTIONS_KEY);
  if (stillShown() && launchRouteFor(showPromotions) === 'App') navigation.preload('App');
}

/**
 * The logo animation on the brand colour; half a second after it was first seen, on to the slides
 * or the app. On the web the page drew the same splash before the code ran: the wait and the
 * animation go on from then, and the page's copy goes once this one is drawn.
 */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const [shownAt] = useState(() => pageSplash.shownAt() ?? performance.now());

  useEffect(() => {
    let shown = true;
    void prepareApp(navigation, () => shown);
    const timer = setTimeout(() => {
      shown = false;
      void leaveSplash(navigation);
    }, splashWaitLeft(SPLASH_DELAY_MS, shownAt, performance.now()));
    return () => {
      shown = false;
      clearTimeout(timer);
      // The screen that follows is drawn in its place now, even when this one never got to draw.
      pageSplash.hide();
    };
  }, [navigation, shownAt]);

  return (
    <View style={styles.container} testID="splash-screen">
      <SplashAnimation startedAt={shownAt} onDrawn={pageSplash.hide} />
    </View>
  );
}

export default SplashScreen;
