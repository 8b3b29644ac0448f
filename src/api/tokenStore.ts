import { secureStore } from '../platform/secureStore';
import { deviceStorage } from '../store/deviceStorage';

export const TOKEN_KEY = 'token';

// The token once read or stored, so a call does not read the secure store each time.
let heldToken: string | undefined;

// The sign-in token; a plain copy left by an earlier version is moved into the secure store.
export async function getStoredToken(): Promise<string | undefined> {
  if (heldToken) return heldToken;
  try {
    const secured = await secureStore.getItem(TOKEN_KEY);
    if (secured) {
      heldToken = secured;
      return secured;
    }
  } catch {
    // an unreadable secure store counts as no token
  }
  const legacy = await deviceStorage.getStringItem(TOKEN_KEY);
  if (!legacy) return undefined;
  try {
    await secureStore.setItem(TOKEN_KEY, legacy);
    heldToken = legacy;
    await deviceStorage.removeItem(TOKEN_KEY);
  } catch {
    // keep using the plain copy this time
  }
  return legacy;
}

export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
  heldToken = token;
}

export async function removeStoredToken(): Promise<void> {
  heldToken = undefined;
  try {
    await secureStore.removeItem(TOKEN_KEY);
  } catch {
    // nothing to remove
  }
}
