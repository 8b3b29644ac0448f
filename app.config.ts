// The steps in config/ are TypeScript too.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withAppLinks } from './config/appLinks';
import { buildWebLinkPrefixes } from './config/buildValues';
import { composeConfig } from './config/expoConfig';
import { withAppPermissions } from './config/permissions';
import { withServices } from './config/services';

// The native app's configuration: app.json, then each step in turn.
export default ({ config }: ConfigContext): ExpoConfig =>
  composeConfig(config as ExpoConfig, [
    withAppPermissions,
    (current) => withAppLinks(current, buildWebLinkPrefixes(process.env)),
    (current) => withServices(current, process.env),
  ]);
