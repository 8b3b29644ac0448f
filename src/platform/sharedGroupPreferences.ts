import { recordCall } from './recorder';

// Shared preferences of an iOS app group (read by the app's push extension). The browser has
// none: writes are recorded only.
export const sharedGroupPreferences = {
  async setItem(key: string, value: string, appGroup: string): Promise<void> {
    recordCall('sharedGroupPreferences', 'setItem', key, value, appGroup);
  },
};
