import { serviceSettings } from '../app/serviceSettings';
import { standinPushMessages, type PushMessagesClient } from './pushMessagesStandin';

export * from './pushMessagesStandin';

// Firebase Cloud Messaging when the build has the Firebase files, else the stand-in.
export const pushMessages: PushMessagesClient = serviceSettings.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./pushMessagesSdk') as typeof import('./pushMessagesSdk')).sdkPushMessages
  : standinPushMessages;
