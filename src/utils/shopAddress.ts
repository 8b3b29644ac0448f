import { urlSettings } from '../app/settings';

export const SHOP_CAMPAIGN_QUERY = '?utm_source=App&utm_medium=in-app&utm_campaign=Zuvra+Shop';

/** The shop's home page as the Shop tab loads it. */
export function shopHomeAddress(shopPageUrl: string = urlSettings.SHOP_PAGE_URL): string {
  return `${shopPageUrl}${SHOP_CAMPAIGN_QUERY}`;
}

/** The hosts (with port) whose pages the shop web views may load. */
export function shopHosts(shopPageUrl: string = urlSettings.SHOP_PAGE_URL): string[] {
  try {
    return [new URL(shopPageUrl).host.toLowerCase()];
  } catch {
    return [];
  }
}

/** Whether an address is a web page on one of the shop's hosts. */
export function isShopAddress(address: string | null | undefined, hosts: string[] = shopHosts()): boolean {
  if (!address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  return hosts.includes(parsed.host.toLowerCase());
}
