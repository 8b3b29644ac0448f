import { recordCall } from './recorder';

// Crash-report stand-in: log lines are recorded only.
export const crashReporter = {
  log(line: string): void {
    recordCall('crashReporter', 'log', line);
  },
};
