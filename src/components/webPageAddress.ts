import { Linking } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';

/** Opens an address in the system browser; a refusal is ignored. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * The address a shop web view may load: shop pages load inside the app, anything else opens
 * in the system browser and the view is left without an address.
 */
export function addressToLoad(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  if (isShopAddress(address)) return address;
  openOutside(address);
  return undefined;
}
