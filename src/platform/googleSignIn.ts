import { Platform } from 'react-native';

import { serviceSettings } from '../app/serviceSettings';
import { standinGoogleSignIn, type GoogleSignInClient } from './googleSignInStandin';

export * from './googleSignInStandin';

// Google's SDK when the build has its client ids (iOS needs its own one too), else the stand-in.
const { google } = serviceSettings;
const sdkIds = google && (Platform.OS !== 'ios' || google.iosClientId) ? google : null;

export const googleSignIn: GoogleSignInClient = sdkIds
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./googleSignInSdk') as typeof import('./googleSignInSdk')).createSdkGoogleSignIn(sdkIds)
  : standinGoogleSignIn;
