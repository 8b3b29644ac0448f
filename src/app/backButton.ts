import Toast from 'react-native-toast-message';

import { navigationRef } from '../navigation/navigationRef';
import { exitApp } from '../platform/appExit';

let backPressCount = 0;

const doublePressRoutes = ['Home', 'Promotions'];

// The hardware back button: back one step, except on Home and Promotions, where a second
// press within 2000 ms leaves the app. The press is always consumed.
export function handleBackPress(): boolean {
  if (!navigationRef.isReady()) return true;
  const route = navigationRef.getCurrentRoute();
  if (!route) return true;
  if (!doublePressRoutes.includes(route.name)) {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    return true;
  }
  if (backPressCount < 1) {
    backPressCount = 1;
    Toast.show({ type: 'positive', text1: 'Press again to close!', position: 'bottom', bottomOffset: 0, visibilityTime: 1000 });
  } else {
    exitApp();
  }
  setTimeout(() => {
    backPressCount = 0;
  }, 2000);
  return true;
}

export function resetBackPressCountForTesting(): void {
  backPressCount = 0;
}
