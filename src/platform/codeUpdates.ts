import { serviceSettings } from '../app/serviceSettings';
import { standinCodeUpdates, type CodeUpdatesClient } from './codeUpdatesStandin';

export * from './codeUpdatesStandin';

// Updates from the build's update server when it has one, else the stand-in that checks nothing.
export const codeUpdates: CodeUpdatesClient = serviceSettings.updates
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./codeUpdatesSdk') as typeof import('./codeUpdatesSdk')).sdkCodeUpdates
  : standinCodeUpdates;
