import { BackHandler } from 'react-native';

import { recordCall } from './recorder';

// Leaves the app (the hardware back rule's second press).
export function exitApp(): void {
  recordCall('app', 'exitApp');
  BackHandler.exitApp();
}
