import { recordCall } from './recorder';

// Over-the-air code updates: a stand-in that checks nothing. The browser always loads the
// current bundle, so the sync is recorded and ends at once with nothing to install.
export type SyncOptions = { updateDialog: boolean; installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART' };

export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED';

export type CodeUpdatesClient = { sync(options: SyncOptions): Promise<SyncStatus> };

export const standinCodeUpdates: CodeUpdatesClient = {
  async sync(options) {
    recordCall('codeUpdates', 'sync', options);
    return 'UP_TO_DATE';
  },
};
