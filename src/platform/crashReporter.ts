import { serviceSettings } from '../app/serviceSettings';
import { standinCrashReporter, type CrashReporterClient } from './crashReporterStandin';

export * from './crashReporterStandin';

// Firebase Crashlytics when the build has the Firebase files, else the stand-in.
export const crashReporter: CrashReporterClient = serviceSettings.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./crashReporterSdk') as typeof import('./crashReporterSdk')).sdkCrashReporter
  : standinCrashReporter;
