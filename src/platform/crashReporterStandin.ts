import { recordCall } from './recorder';

// Crash-report stand-in: log lines are recorded only.
export type CrashReporterClient = { log(line: string): void };

export const standinCrashReporter: CrashReporterClient = {
  log(line: string): void {
    recordCall('crashReporter', 'log', line);
  },
};
