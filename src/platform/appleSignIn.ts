import { Platform } from 'react-native';

import { serviceSettings } from '../app/serviceSettings';
import { standinAppleSignIn, type AppleSignInClient } from './appleSignInStandin';

export * from './appleSignInStandin';

// The system's Sign in with Apple on iOS when the build has the capability, else the stand-in.
export const appleSignIn: AppleSignInClient =
  serviceSettings.appleSignIn && Platform.OS === 'ios'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
      (require('./appleSignInSdk') as typeof import('./appleSignInSdk')).sdkAppleSignIn
    : standinAppleSignIn;
