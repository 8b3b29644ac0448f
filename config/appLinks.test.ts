/*
 * Checks how web link prefixes become app link sites, and how those sites are laid over an Expo
 * configuration. The first group calls appLinkSites alone; the second goes through withAppLinks
 * with a configuration that already has an intent filter and domains, so that merging,
 * de-duplication and the unchanged case show.
 */
import type { ExpoConfig } from 'expo/config';

import { appLinkSites, withAppLinks } from './appLinks';

/**
 * Must follow the order in which appLinkSites yields the linked paths, because toEqual compares
 * arrays by position.
 */
const LINKED = ['dashboard', 'recipes/', 'collections/'];
/**
 * The base has to end in a slash, since the path is joined straight on: "/r/" and "recipes/" give
 * "/r/recipes/".
 */
const site = (host: string, base = '/') => ({ host, pathPrefixes: LINKED.map((path) => `${base}${path}`) });

describe('the web addresses whose links open the app', () => {
  test.each([
    [['https://www.zuvra.example/'], [site('www.zuvra.example')]],
    [['https://share.zuvra.example/r'], [site('share.zuvra.example', '/r/')]],
    [['https://Recipes.Zuvra.Example/a/b/'], [site('recipes.zuvra.example', '/a/b/')]],
    // Only https on the default port can be verified as the app's own.
    [['http://localhost:8080/', 'https://dev.zuvra.example:8443/', 'app://', 'not an address'], []],
    [['http://plain.zuvra.example/', 'https://www.zuvra.example/'], [site('www.zuvra.example')]],
    [[], []],
  ])('%j: %j', (prefixes, sites) => {
    expect(appLinkSites(prefixes)).toEqual(sites);
  });
});

describe('adding them to the configuration', () => {
  const earlier: ExpoConfig = {
    name: 'Zuvra',
    slug: 'zuvra',
    android: { package: 'com.zuvra.app', intentFilters: [{ action: 'SEND', data: [{ mimeType: 'text/plain' }] }] },
    ios: { associatedDomains: ['webcredentials:zuvra.example', 'applinks:www.zuvra.example'] },
  };

  test('one verified https filter per site beside the filters already there; each domain once', () => {
    const config = withAppLinks(earlier, ['https://www.zuvra.example/', 'https://share.zuvra.example/r/']);
    expect(config.android?.intentFilters).toEqual([
      earlier.android?.intentFilters?.[0],
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['/dashboard', '/recipes/', '/collections/'].map((pathPrefix) => ({ scheme: 'https', host: 'www.zuvra.example', pathPrefix })),
      },
      expect.objectContaining({ data: expect.arrayContaining([{ scheme: 'https', host: 'share.zuvra.example', pathPrefix: '/r/recipes/' }]) }),
    ]);
    // The www domain is both in the earlier list and derived from the first prefix; it stays once,
    // at its earlier place, and only the share domain is appended.
    expect(config.ios?.associatedDomains).toEqual(['webcredentials:zuvra.example', 'applinks:www.zuvra.example', 'applinks:share.zuvra.example']);
    expect(config.android?.package).toBe('com.zuvra.app');
  });

  test('without an https prefix the configuration stays as it was', () => {
    // toBe demands the same object, not an equal copy.
    expect(withAppLinks(earlier, ['http://localhost:8080/'])).toBe(earlier);
  });
});
