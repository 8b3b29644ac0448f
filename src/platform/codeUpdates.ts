import { recordCall } from './recorder';

// Over-the-air code updates: a stand-in that checks nothing. The browser always loads the
// current bundle, so the sync is recorded and ends at once with nothing to install.
export type SyncOptions = { updateDialog: boolean; installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART' };

export const codeUpdates = {
  async sync(options: SyncOptions): Promise<'UP_TO_DATE'> {
    recordCall('codeUpdates', 'sync', options);
    return 'UP_TO_DATE';
  },
};
