import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import { isValidEventName, type FirebaseAnalyticsClient } from './firebaseAnalyticsStandin';

// Firebase Analytics. A name the service would refuse never leaves the app.
export const sdkFirebaseAnalytics: FirebaseAnalyticsClient = {
  app: () => ({ name: getApp().name }),
  async logEvent(name, params) {
    if (!isValidEventName(name)) throw new Error(`Invalid event name: ${name}`);
    logEvent(getAnalytics(), name, params);
  },
  async logScreenView(view) {
    logEvent(getAnalytics(), 'screen_view', { ...view });
  },
};
