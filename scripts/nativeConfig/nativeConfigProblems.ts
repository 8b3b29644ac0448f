// Reads a generated native project (the AndroidManifest.xml as parsed by the config plugins, the
// Info.plist and the entitlements) against what the app's configuration should have produced, and
// names each difference.

import { attribute, children, names, type XmlNode } from './manifestXml';

/**
 * The manifest is nested twice: the outer object is the parsed document and its manifest key is
 * the root element, which is what the checks below receive.
 */
export type GeneratedNativeConfig = {
  manifest: { manifest: XmlNode };
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
};

export type AppLinkExpectation = { host: string; pathPrefixes: string[] };

export type NativeConfigExpectations = {
  scheme: string;
  // Declared and not removed.
  androidPermissions: string[];
  // Absent, or declared only to be removed from what the libraries bring.
  blockedAndroidPermissions: string[];
  // Info.plist keys with their exact texts.
  usageTexts: Record<string, string>;
  absentInfoPlistKeys: string[];
  // Exactly these hosts are verified app links, each for at least these paths.
  appLinks: AppLinkExpectation[];
  associatedDomains: string[];
};

/**
 * An intent-filter element flattened to what the checks compare. Each entry of data is the
 * attribute map of one data element, so attributes from different elements stay apart.
 */
type IntentFilter = { autoVerify: boolean; actions: string[]; categories: string[]; data: Record<string, string | undefined>[] };

/**
 * Collects the filters of all activities under application into one list; which activity a filter
 * came from is lost.
 */
function intentFiltersOf(manifest: XmlNode): IntentFilter[] {
  const activities = children(manifest, 'application').flatMap((application) => children(application, 'activity'));
  return activities.flatMap((activity) =>
    children(activity, 'intent-filter').map((filter) => ({
      autoVerify: attribute(filter, 'android:autoVerify') === 'true',
      actions: names(children(filter, 'action')),
      categories: names(children(filter, 'category')),
      data: children(filter, 'data').map((data) => data.$ ?? {}),
    })),
  );
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

function permissionProblems(manifest: XmlNode, expected: NativeConfigExpectations): string[] {
  const declared = children(manifest, 'uses-permission');
  // An element without tools:node, or with a value other than remove, counts as kept. A name that
  // is declared twice, once each way, lands in both sets.
  const kept = new Set(names(declared.filter((node) => attribute(node, 'tools:node') !== 'remove')));
  const removed = new Set(names(declared.filter((node) => attribute(node, 'tools:node') === 'remove')));
  // A blocked permission gets at most one of the last two messages: kept means it is declared, and
  // in neither set means nothing strips it from the merged manifest. When it is only in the
  // removed set, it passes.
  return [
    ...expected.androidPermissions.filter((name) => !kept.has(name)).map((name) => `AndroidManifest.xml: ${name} is not declared`),
    ...expected.blockedAndroidPermissions
      .filter((name) => kept.has(name))
      .map((name) => `AndroidManifest.xml: ${name} is declared`),
    ...expected.blockedAndroidPermissions
      .filter((name) => !kept.has(name) && !removed.has(name))
      .map((name) => `AndroidManifest.xml: ${name} is not removed from what the libraries declare`),
  ];
}

/**
 * Flattens the schemes of all URL types. An absent or non-array value counts as empty, so callers
 * see a missing scheme and not an exception. The items stay unknown, as nothing here checks that
 * they are strings.
 */
export function urlSchemesOf(infoPlist: Record<string, unknown>): unknown[] {
  const urlTypes = Array.isArray(infoPlist.CFBundleURLTypes) ? (infoPlist.CFBundleURLTypes as Record<string, unknown>[]) : [];
  return urlTypes.flatMap((type) => (Array.isArray(type.CFBundleURLSchemes) ? (type.CFBundleURLSchemes as unknown[]) : []));
}

function schemeProblems(generated: GeneratedNativeConfig, scheme: string): string[] {
  const problems: string[] = [];
  // The action, the category and the scheme must all be on one filter; spread over several filters
  // they don't count.
  const opensScheme = intentFiltersOf(generated.manifest.manifest).some(
    (filter) =>
      filter.actions.includes(VIEW) && filter.categories.includes(BROWSABLE) && filter.data.some((data) => data['android:scheme'] === scheme),
  );
  if (!opensScheme) problems.push(`AndroidManifest.xml: no intent filter opens ${scheme}:// links`);
  if (!urlSchemesOf(generated.infoPlist).includes(scheme)) problems.push(`Info.plist: CFBundleURLSchemes lacks ${scheme}`);
  return problems;
}

/**
 * A key can be reported twice: a camera text that still holds $(PRODUCT_NAME) differs from the
 * expected text and is also found by the last loop.
 */
function usageTextProblems(infoPlist: Record<string, unknown>, expected: NativeConfigExpectations): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(expected.usageTexts)) {
    // Only undefined counts as missing. An empty text is present and is reported as a difference
    // when another text is expected.
    if (infoPlist[key] === undefined) problems.push(`Info.plist: ${key} is missing`);
    else if (infoPlist[key] !== text) problems.push(`Info.plist: ${key} is "${String(infoPlist[key])}", not "${text}"`);
  }
  for (const key of expected.absentInfoPlistKeys) {
    if (infoPlist[key] !== undefined) problems.push(`Info.plist: ${key} is present`);
  }
  // Goes through the whole Info.plist and not just the expected keys, so a placeholder under a key
  // that no expectation mentions is found too.
  for (const [key, value] of Object.entries(infoPlist)) {
    if (key.endsWith('UsageDescription') && typeof value === 'string' && value.includes('$(PRODUCT_NAME)')) {
      problems.push(`Info.plist: ${key} keeps a default text "${value}"`);
    }
  }
  return problems;
}

function appLinkProblems(generated: GeneratedNativeConfig, expected: NativeConfigExpectations): string[] {
  const problems: string[] = [];
  const verified = intentFiltersOf(generated.manifest.manifest).filter((filter) => filter.autoVerify);
  // Taken from all filters with autoVerify, even those that lack the VIEW action or a category, so
  // that an unexpected host can't go unnoticed. A data element without a host adds an empty
  // string, which gets its own wording below.
  const verifiedHosts = new Set(verified.flatMap((filter) => filter.data.map((data) => data['android:host'] ?? '')));
  for (const site of expected.appLinks) {
    const filters = verified.filter(
      (filter) =>
        filter.actions.includes(VIEW) &&
        filter.categories.includes(BROWSABLE) &&
        filter.categories.includes(DEFAULT) &&
        filter.data.some((data) => data['android:host'] === site.host),
    );
    if (filters.length === 0) {
      problems.push(`AndroidManifest.xml: no verified app link filter for ${site.host}`);
      // Without a filter each path would be reported as well, which would only repeat the same
      // problem.
      continue;
    }
    // Joins the paths of all matching filters, so /recipes/ and /dashboard may sit in separate
    // filters for the same host. Prefixes are compared as exact text: /recipes does not satisfy
    // /recipes/.
    const paths = new Set(
      filters.flatMap((filter) =>
        filter.data.filter((data) => data['android:scheme'] === 'https' && data['android:host'] === site.host).map((data) => data['android:pathPrefix']),
      ),
    );
    for (const path of site.pathPrefixes) {
      if (!paths.has(path)) problems.push(`AndroidManifest.xml: the app link filter for ${site.host} lacks https ${path}`);
    }
  }
  const expectedHosts = new Set(expected.appLinks.map((site) => site.host));
  for (const host of verifiedHosts) {
    // The hosts are in a set, so a host with three paths is reported once.
    if (!expectedHosts.has(host)) problems.push(`AndroidManifest.xml: ${host || 'a filter without a host'} is verified as an app link`);
  }
  const key = 'com.apple.developer.associated-domains';
  // Without the entitlement the list is empty, and each expected domain is reported as lacking.
  const domains = Array.isArray(generated.entitlements[key]) ? (generated.entitlements[key] as unknown[]) : [];
  for (const domain of expected.associatedDomains) {
    if (!domains.includes(domain)) problems.push(`entitlements: ${key} lacks ${domain}`);
  }
  for (const domain of domains) {
    if (!expected.associatedDomains.includes(String(domain))) problems.push(`entitlements: ${key} holds ${String(domain)}`);
  }
  return problems;
}

/**
 * Returns an empty list when all matches. The order of the groups is part of the result, because
 * the tests compare whole lists.
 */
export function nativeConfigProblems(generated: GeneratedNativeConfig, expected: NativeConfigExpectations): string[] {
  return [
    ...permissionProblems(generated.manifest.manifest, expected),
    ...usageTextProblems(generated.infoPlist, expected),
    ...schemeProblems(generated, expected.scheme),
    ...appLinkProblems(generated, expected),
  ];
}
