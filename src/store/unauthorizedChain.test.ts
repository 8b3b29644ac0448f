// The 401 chain over the real REST client and the app's store: the refused call signs the user
// out everywhere; the outcome of a read and a write belongs to the session just ended and is
// dropped (no callback runs), a logout counts as done.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { client } from '../api/client';
import { getStoredToken, storeToken } from '../api/tokenStore';
import { installCallCounter } from './callCounter';
import { getUser, updateUserInfos, userLogout } from './operations/userOperations';
import { userActions } from './slices/userSlice';
import { store } from './store';
import { installUnauthorizedSignOut } from './unauthorizedSignOut';

// Jest lifts these mocks above the imports, so the client and the store already load with them.
// Only getUniqueId is replaced; the rest of the device module stays real.
jest.mock('../platform/device', () => ({ ...jest.requireActual('../platform/device'), getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/testing/memorySecureStore'));

const sent: { url?: string; authorization?: unknown }[] = [];
// Replaces the transport alone, so what the client does around a request still runs. Each request
// is noted before it is refused, and the error has the shape axios gives a 401.
client.defaults.adapter = (async (config: InternalAxiosRequestConfig) => {
  sent.push({ url: config.url, authorization: config.headers.get('Authorization') });
  const response = { data: { error: { description: 'Please sign in' } }, status: 401, statusText: '', headers: {}, config };
  throw Object.assign(new Error('Request failed with status code 401'), { isAxiosError: true, response, config });
}) as unknown as AxiosAdapter;

installCallCounter();
installUnauthorizedSignOut();

/**
 * Each case needs this again, because the one before it left the shared store signed out.
 */
async function signedIn() {
  await storeToken('token-7');
  store.dispatch(userActions.setUser({ id: 7, full_name: 'Asha' }));
  store.dispatch(userActions.setIsUserLoggedIn(true));
}

/**
 * The handler dispatches removeUser without waiting for it, so the call under test may finish
 * first. A zero timeout lets pending promise callbacks run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Case = [string, (onSuccess: jest.Mock, onFailure: jest.Mock) => ReturnType<typeof getUser>, 'dropped' | 'done'];
const cases: Case[] = [
  ['a read', (s, f) => getUser(7, s, f), 'dropped'],
  ['a write', (s, f) => updateUserInfos({ id: 7, data: { user: { full_name: 'A' } } }, s, f), 'dropped'],
  ['userLogout', (s, f) => userLogout(7, s, f), 'done'],
];

test.each(cases)('%s answered 401 signs out', async (_name, run, outcome) => {
  await signedIn();
  // Emptied in place, since the adapter keeps pushing to this same array.
  sent.length = 0;
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await store.dispatch(run(onSuccess, onFailure));
  await settle();

  // One entry exactly: a retry, or a further request sent while signing out, would fail here. The
  // stored token is expected as it is, without a scheme in front.
  expect(sent).toEqual([expect.objectContaining({ authorization: 'token-7' })]);
  expect(store.getState().user).toMatchObject({ user: null, isUserLoggedIn: false });
  await expect(getStoredToken()).resolves.toBeUndefined();
  expect(store.getState().global.counter).toBe(0);
  if (outcome === 'dropped') {
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  } else {
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  }
});
