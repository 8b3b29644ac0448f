import type { ExpoConfig } from 'expo/config';

import { parsedLinkPrefix } from '../src/app/webLinkPrefixes';
import { LINK_PATHS } from '../src/navigation/linkPaths';
import { unique } from './expoConfig';

// One web address whose links open the app: its host and the linked paths below it.
export type AppLinkSite = { host: string; pathPrefixes: string[] };

// The fixed start of each linked path ("recipes/" of "recipes/:id").
const linkedPathStarts = Object.values(LINK_PATHS).map((path) => path.split(':')[0]);

// The https prefixes on the default port; only these can be verified as the app's own links.
export function appLinkSites(prefixes: string[]): AppLinkSite[] {
  const sites: AppLinkSite[] = [];
  for (const prefix of prefixes) {
    const parsed = parsedLinkPrefix(prefix);
    if (!parsed) continue;
    const { address, basePath } = parsed;
    if (address.protocol !== 'https:' || address.port !== '' || address.hostname === '') continue;
    sites.push({ host: address.hostname.toLowerCase(), pathPrefixes: linkedPathStarts.map((start) => `${basePath}${start}`) });
  }
  return sites;
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

function verifiedLinkFilter(site: AppLinkSite): IntentFilter {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: site.pathPrefixes.map((pathPrefix) => ({ scheme: 'https', host: site.host, pathPrefix })),
  };
}

// Android App Links (one verified intent filter per site) and iOS associated domains.
export function withAppLinks(config: ExpoConfig, prefixes: string[]): ExpoConfig {
  const sites = appLinkSites(prefixes);
  if (sites.length === 0) return config;
  const android = config.android ?? {};
  const ios = config.ios ?? {};
  return {
    ...config,
    android: { ...android, intentFilters: [...(android.intentFilters ?? []), ...sites.map(verifiedLinkFilter)] },
    ios: { ...ios, associatedDomains: unique([...(ios.associatedDomains ?? []), ...sites.map((site) => `applinks:${site.host}`)]) },
  };
}
