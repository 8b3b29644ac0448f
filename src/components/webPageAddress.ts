import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';

/** Opens an address in the system browser; a refusal is ignored. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** The address a web view may load: its own pages (the shop's by default); anything else loads nothing here. */
export function addressToLoad(
  address: string | null | undefined,
  isInside: (address: string) => boolean = isShopAddress,
): string | undefined {
  return address && isInside(address) ? address : undefined;
}

/**
 * The address a web view loads. Its own pages load inside the app; any other address opens in
 * the system browser, once per address, after the view has been drawn.
 */
export function useAddressToLoad(
  address: string | null | undefined,
  isInside: (address: string) => boolean = isShopAddress,
): string | undefined {
  const openedOutside = useRef<string | null>(null);
  useEffect(() => {
    if (!address || isInside(address) || openedOutside.current === address) return;
    openedOutside.current = address;
    openOutside(address);
  }, [address, isInside]);
  return addressToLoad(address, isInside);
}
