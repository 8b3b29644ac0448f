import { recordCall } from '../platform/recorder';

// Firebase Analytics wrapper.
export const firebaseLogger = {
  async addCustomEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    try {
      recordCall('firebaseAnalytics', 'logEvent', name, params);
    } catch {
      // analytics failures never reach the caller
    }
  },
  async addScreenViewLog(screenName: string): Promise<void> {
    recordCall('firebaseAnalytics', 'logScreenView', { screen_name: screenName, screen_class: screenName });
  },
};
