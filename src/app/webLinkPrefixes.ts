// The web addresses whose links open the app. Shared by the app's settings and the native build
// configuration, so this module reads nothing itself and imports nothing.
export const MAKER_SITE_PREFIX = 'https://www.zuvra.example/';

// The prefixes of a comma-separated setting; without one, the site the app talks to (when known)
// and the maker's site.
export function webLinkPrefixList(setting: string | undefined, siteRoot: string | undefined): string[] {
  const value = setting !== undefined && setting !== '' ? setting : [siteRoot ? `${siteRoot}/` : '', MAKER_SITE_PREFIX].join(',');
  return value
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix !== '');
}

// A prefix as an address, with its path ending in "/"; nothing for text that is no address.
export function parsedLinkPrefix(prefix: string): { address: URL; basePath: string } | null {
  let address: URL;
  try {
    address = new URL(prefix);
  } catch {
    return null;
  }
  return { address, basePath: address.pathname.endsWith('/') ? address.pathname : `${address.pathname}/` };
}
