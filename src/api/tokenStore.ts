import { secureStore } from '../platform/secureStore';
import { deviceStorage } from '../store/deviceStorage';

export const TOKEN_KEY = 'token';

// The sign-in token; a plain copy left by an earlier version is moved into the secure store.
export async function getStoredToken(): Promise<string | undefined> {
  try {
    const secured = await secureStore.getItem(TOKEN_KEY);
    if (secured) return secured;
  } catch {
    // an unreadable secure store counts as no token
  }
  const legacy = await deviceStorage.getStringItem(TOKEN_KEY);
  if (!legacy) return undefined;
  try {
    await secureStore.setItem(TOKEN_KEY, legacy);
    await deviceStorage.removeItem(TOKEN_KEY);
  } catch {
    // keep using the plain copy this time
  }
  return legacy;
}

export async function storeToken(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  try {
    await secureStore.removeItem(TOKEN_KEY);
  } catch {
    // nothing to remove
  }
}
