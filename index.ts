/*
 * Registers the root component under the app's name; on the web it also mounts it into the page.
 */
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './src/app/appInfo';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, {
    rootTag: document.getElementById('root'),
  });
}
