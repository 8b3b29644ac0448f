/*
 * Runs withAppPermissions on a configuration that already has a plugin, permissions and a blocked
 * permission, and checks that the step extends these instead of replacing them.
 */
import type { ExpoConfig } from 'expo/config';

import { withAppPermissions } from './permissions';

// What an earlier step may have added already (a services step, for one).
const earlier: ExpoConfig = {
  name: 'Zuvra',
  slug: 'zuvra',
  plugins: ['expo-asset'],
  android: { package: 'com.zuvra.app', permissions: ['android.permission.WAKE_LOCK', 'android.permission.POST_NOTIFICATIONS'], blockedPermissions: ['android.permission.READ_CONTACTS'] },
};

test("the permission step keeps what earlier steps set and adds each of its own once", () => {
  const config = withAppPermissions(earlier);
  expect(config.plugins?.[0]).toBe('expo-asset');
  // Plugins with options are [name, options] pairs; only the names and their order are compared.
  expect(config.plugins?.slice(1).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))).toEqual(['expo-camera', 'expo-media-library', 'expo-image-picker']);
  // POST_NOTIFICATIONS is in the earlier list and in the step's own, so this shows the
  // de-duplication.
  expect(config.android?.permissions).toEqual(['android.permission.WAKE_LOCK', 'android.permission.POST_NOTIFICATIONS']);
  expect(config.android?.blockedPermissions).toEqual(expect.arrayContaining(['android.permission.READ_CONTACTS', 'android.permission.RECORD_AUDIO']));
  expect(config.android?.package).toBe('com.zuvra.app');
  // The step has to build new arrays; pushing to the earlier ones would change its input.
  expect(earlier.android?.blockedPermissions).toEqual(['android.permission.READ_CONTACTS']);
});
