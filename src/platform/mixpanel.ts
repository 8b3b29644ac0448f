import { serviceSettings } from '../app/serviceSettings';
import { createStandinMixpanelClient, type MixpanelClient } from './mixpanelStandin';

export * from './mixpanelStandin';

// Mixpanel's SDK when the build has a project token, else the stand-in.
export const createMixpanelClient: (token: string) => MixpanelClient = serviceSettings.mixpanel
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./mixpanelSdk') as typeof import('./mixpanelSdk')).createSdkMixpanelClient
  : createStandinMixpanelClient;
