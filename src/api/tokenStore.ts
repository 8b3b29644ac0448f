import { deviceStorage } from '../platform/deviceStorage';
import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'token';

// The token once read or stored, so a call does not read the secure store each time.
let heldToken: string | undefined;
// Moves on with every sign-in and sign-out: a read that began before one of them keeps
// nothing it found.
let generation = 0;
// The sign-out's delete still under way; a read waits for it, so it cannot find the old token.
let removal: Promise<void> = Promise.resolve();

// The sign-in token; a plain copy left by an earlier version is moved into the secure store.
export async function getStoredToken(): Promise<string | undefined> {
  if (heldToken) return heldToken;
  await removal;
  const started = generation;
  const current = () => (generation === started ? undefined : heldToken);
  let secured: string | null = null;
  try {
    secured = await secureStore.getItem(TOKEN_KEY);
  } catch {
    // an unreadable secure store counts as no token
  }
  if (generation !== started) return current();
  if (secured) {
    heldToken = secured;
    return secured;
  }
  const legacy = await deviceStorage.getStringItem(TOKEN_KEY);
  if (generation !== started) return current();
  if (!legacy) return undefined;
  try {
    await secureStore.setItem(TOKEN_KEY, legacy);
    if (generation !== started) return current();
    heldToken = legacy;
    await deviceStorage.removeItem(TOKEN_KEY);
  } catch {
    // keep using the plain copy this time
  }
  return legacy;
}

export async function storeToken(token: string): Promise<void> {
  generation += 1;
  await secureStore.setItem(TOKEN_KEY, token);
  heldToken = token;
}

export async function removeStoredToken(): Promise<void> {
  generation += 1;
  heldToken = undefined;
  const deleting = Promise.all([
    secureStore.removeItem(TOKEN_KEY).catch(() => undefined),
    deviceStorage.removeItem(TOKEN_KEY),
  ]).then(() => undefined);
  removal = deleting;
  await deleting;
}
