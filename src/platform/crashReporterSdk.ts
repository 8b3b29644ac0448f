import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashReporterClient } from './crashReporterStandin';

// Crash reports through Firebase Crashlytics: a line goes with the next report.
export const sdkCrashReporter: CrashReporterClient = {
  log: (line) => log(getCrashlytics(), line),
};
