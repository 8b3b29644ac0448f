/*
 * Signs a user in on a store with the real root reducer, runs removeUser and checks the state, the
 * device storage and the provider calls left behind. Token removal is a mock, and provider
 * sign-outs are read back from the platform recorder. Storage and the recorder are shared by the
 * tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { DeviceInfo } from '../../api/records/device';
import { removeStoredToken } from '../../api/tokenStore';
import { googleSignIn } from '../../platform/googleSignIn';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { rootReducer, USER_LOGOUT } from '../rootReducer';
import { setTablet } from '../slices/globalSlice';
import { homeActions } from '../slices/homeSlice';
import { setDevice, userActions } from '../slices/userSlice';
import { removeUser } from './signOut';

jest.mock('../../api/tokenStore', () => ({ removeStoredToken: jest.fn(async () => undefined) }));

const device: DeviceInfo = { deviceId: 'ab-12', os: 'web', deviceMake: 'b', deviceModel: 'w', deviceOSVersion: '1', fcm_id: 'f' };
const entries = ['user_id', 'user', 'login_mode', 'alreadyReviewed'];

/**
 * Builds a store that holds a user, a device, the tablet flag and a home feed, and fills storage
 * with the matching entries. A null mode writes no "login_mode" entry, the case of a sign-in that
 * left none.
 */
async function signedInStore(mode: string | null) {
  const types: string[] = [];
  // Added after the default middleware, so thunks have been unwrapped before they get here and
  // only plain actions with a type are recorded.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  store.dispatch(setTablet(true));
  store.dispatch(setDevice(device));
  store.dispatch(userActions.googleUserLoginSuccess({ data: { id: 42, full_name: 'Asha' }, status: 200, headers: {} }));
  store.dispatch(homeActions.getHomeFeedSuccess({ data: [{ banner: {} }], metadata: { page: 1, per_page: 3, total_count: 3, total_page: 1 } }));
  await AsyncStorage.multiSet([
    ['user_id', '42'],
    ['user', '{}'],
    ['alreadyReviewed', 'true'],
    ['ShowPromotions', 'false'],
  ]);
  if (mode) await AsyncStorage.setItem('login_mode', mode);
  // Empties the array in place: the middleware goes on pushing to this same array, so the setup
  // actions vanish and later ones still show up in the returned list.
  types.length = 0;
  return { store, types };
}

const providerSignOuts = () => recordedCalls().filter((call) => call.method === 'signOut').map((call) => call.service);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
});

test.each([
  ['google', ['googleSignIn']],
  ['facebook', ['facebookSignIn']],
  ['apple', []],
  ['mobile', []],
  [null, []],
])('login mode %p signs out of %p', async (mode, providers) => {
  const { store } = await signedInStore(mode);
  await store.dispatch(removeUser());
  expect(providerSignOuts()).toEqual(providers);
});

test('clears the user, the token and the sign-in entries, then resets every slice but the tablet flag and the device', async () => {
  const { store, types } = await signedInStore('google');
  await store.dispatch(removeUser());
  expect(types).toEqual(['user/removeUserObj', 'user/setIsUserLoggedIn', USER_LOGOUT]);
  const state = store.getState();
  expect(state.user).toMatchObject({ user: null, isUserLoggedIn: false, device });
  expect(state.global.tablet).toBe(true);
  expect(state.home.feeds).toEqual([]);
  expect(removeStoredToken).toHaveBeenCalledTimes(1);
  for (const key of entries) expect(await AsyncStorage.getItem(key)).toBeNull();
  // Not a sign-in entry, so it has to outlive the sign-out.
  expect(await AsyncStorage.getItem('ShowPromotions')).toBe('false');
});

// The session and the recipe lists' answer tags move on at every reset (late answers are
// dropped); all else stays.
const withoutAnswerTags = (state: ReturnType<typeof rootReducer>) => ({
  ...state,
  global: { ...state.global, session: undefined },
  recipe: { ...state.recipe, answerTags: undefined },
});

test('twice is the same as once', async () => {
  const { store } = await signedInStore('google');
  await store.dispatch(removeUser());
  const once = store.getState();
  await store.dispatch(removeUser());
  expect(withoutAnswerTags(store.getState())).toEqual(withoutAnswerTags(once));
  // The first run removed "login_mode", so the second reads null and calls no provider: one call
  // in total.
  expect(providerSignOuts()).toEqual(['googleSignIn']);
});

test('a failing provider sign-out does not stop the sign-out', async () => {
  // The rejection must be swallowed where the provider is called; otherwise it would surface as an
  // unhandled rejection or fail the thunk.
  const spy = jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
  const { store } = await signedInStore('google');
  await store.dispatch(removeUser());
  expect(spy).toHaveBeenCalledTimes(1);
  expect(store.getState().user.isUserLoggedIn).toBe(false);
  spy.mockRestore();
});

// A screen that leaves at once when the flag drops (and the Home it returns to) must not find the
// user's id: it would reload that user without a token.
test('the user id entry is gone by the time the signed-in flag drops', async () => {
  const { store } = await signedInStore('mobile');
  const readAtDrop: Promise<string | null>[] = [];
  const unsubscribe = store.subscribe(() => {
    // Starts the storage read inside the very dispatch that drops the flag, as a screen reacting
    // to it would. The length check keeps the first such moment, since later dispatches also see
    // the flag down.
    if (!store.getState().user.isUserLoggedIn && readAtDrop.length === 0) readAtDrop.push(AsyncStorage.getItem('user_id'));
  });
  await store.dispatch(removeUser());
  unsubscribe();
  // Without this check a flag that never dropped would leave the list empty and prove nothing.
  expect(readAtDrop).toHaveLength(1);
  await expect(readAtDrop[0]).resolves.toBeNull();
});
