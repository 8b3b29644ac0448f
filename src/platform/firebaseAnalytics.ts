import { serviceSettings } from '../app/serviceSettings';
import { standinFirebaseAnalytics, type FirebaseAnalyticsClient } from './firebaseAnalyticsStandin';

export * from './firebaseAnalyticsStandin';

// Firebase Analytics when the build has the Firebase files, else the stand-in.
export const firebaseAnalytics: FirebaseAnalyticsClient = serviceSettings.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./firebaseAnalyticsSdk') as typeof import('./firebaseAnalyticsSdk')).sdkFirebaseAnalytics
  : standinFirebaseAnalytics;
