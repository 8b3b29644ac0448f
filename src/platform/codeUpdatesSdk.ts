/*
 * Implements sync on top of expo-updates as a chain of steps: check, ask, fetch, reload. Each step
 * can end the chain early with its own status, so a later and costlier step runs only when the
 * earlier ones call for it. Errors from the library are not caught and reject the sync.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { CodeUpdatesClient } from './codeUpdatesStandin';

// Over-the-air updates from the build's update server.
function askToInstall(): Promise<boolean> {
  // The promise settles only through a button, so the dialog is not cancelable: dismissing it on
  // Android would otherwise leave sync waiting forever.
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      'An update is available. Would you like to install it?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

export const sdkCodeUpdates: CodeUpdatesClient = {
  async sync(options) {
    if (!Updates.isEnabled) return 'UP_TO_DATE';
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'UP_TO_DATE';
    // The question comes before the download, so an ignored update is not fetched; with
    // updateDialog false nobody is asked.
    if (options.updateDialog && !(await askToInstall())) return 'UPDATE_IGNORED';
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return 'UP_TO_DATE';
    // Reloading restarts the JavaScript, so code waiting on sync may not get to run. With
    // 'ON_NEXT_RESTART' the fetched update stays on the device until the next start.
    if (options.installMode === 'IMMEDIATE') await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  },
};
