import { serviceSettings } from '../app/serviceSettings';
import { standinCleverTap, type CleverTapClient } from './cleverTapStandin';

export * from './cleverTapStandin';

// CleverTap's SDK when the build has the account id and token, else the stand-in.
export const cleverTap: CleverTapClient = serviceSettings.cleverTap
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only when its service is on
    (require('./cleverTapSdk') as typeof import('./cleverTapSdk')).sdkCleverTap
  : standinCleverTap;
