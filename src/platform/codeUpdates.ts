import { recordCall } from './recorder';

// Over-the-air code updates. The browser always loads the current bundle, so the sync
// is recorded and ends at once with nothing to install.
export type CodeUpdateOptions = { checkFrequency: 'ON_APP_START' };
export type SyncOptions = { updateDialog: boolean; installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART' };

export const codeUpdates = {
  options: { checkFrequency: 'ON_APP_START' } as CodeUpdateOptions,
  async sync(options: SyncOptions): Promise<'UP_TO_DATE'> {
    recordCall('codeUpdates', 'sync', options);
    return 'UP_TO_DATE';
  },
};
