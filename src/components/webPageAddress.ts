import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { isShopAddress } from '../utils/shopAddress';

/** Opens an address in the system browser; a refusal is ignored. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** The address a shop web view may load: a shop page; anything else loads nothing here. */
export function addressToLoad(address: string | null | undefined): string | undefined {
  return address && isShopAddress(address) ? address : undefined;
}

/**
 * The address a shop web view loads. Shop pages load inside the app; any other address opens
 * in the system browser, once per address, after the view has been drawn.
 */
export function useAddressToLoad(address: string | null | undefined): string | undefined {
  const openedOutside = useRef<string | null>(null);
  useEffect(() => {
    if (!address || isShopAddress(address) || openedOutside.current === address) return;
    openedOutside.current = address;
    openOutside(address);
  }, [address]);
  return addressToLoad(address);
}
