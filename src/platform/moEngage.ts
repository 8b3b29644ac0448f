import { serviceSettings } from '../app/serviceSettings';
import { standinMoEngage, type MoEngageClient } from './moEngageStandin';

export * from './moEngageStandin';

// MoEngage's SDK when the build has an app id, else the stand-in.
const { moEngage: settings } = serviceSettings;

export const moEngage: MoEngageClient = settings
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./moEngageSdk') as typeof import('./moEngageSdk')).createSdkMoEngage(settings.appId)
  : standinMoEngage;
