import CleverTap from 'clevertap-react-native';

import type { CleverTapClient } from './cleverTapStandin';

// CleverTap's SDK; the account is named in the native projects by the app configuration.
export const sdkCleverTap: CleverTapClient = {
  recordEvent: (event, properties) => CleverTap.recordEvent(event, properties),
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
  profileSet: (profile) => CleverTap.profileSet(profile),
  enableDeviceNetworkInfoReporting: (enabled) => CleverTap.enableDeviceNetworkInfoReporting(enabled),
  getInitialUrl: (callback) => CleverTap.getInitialUrl((error: unknown, url: unknown) => callback(error, typeof url === 'string' ? url : null)),
};
