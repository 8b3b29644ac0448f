import { Linking } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';

/** Opens an address in the system browser; a refusal is ignored. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * The address a web view may load: its own pages (the shop's by default) load inside the app,
 * anything else opens in the system browser and the view is left without an address.
 */
export function addressToLoad(
  address: string | null | undefined,
  isInside: (address: string) => boolean = isShopAddress,
): string | undefined {
  if (!address) return undefined;
  if (isInside(address)) return address;
  openOutside(address);
  return undefined;
}
