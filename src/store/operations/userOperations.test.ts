/*
 * Runs the user operations on a store with the real root reducer while the REST functions and the
 * token store are mocks. Tables describe each operation once, and the same rows drive the success,
 * failure and 401 checks. A logging middleware and the token mock write to one list, which is how
 * the order of actions and token writes is compared. Device entries go to AsyncStorage, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { SignedOutError } from '../../api/client';
import type { DeviceInfo } from '../../api/records/device';
import * as api from '../../api/rest/userApi';
import { storeToken } from '../../api/tokenStore';
import { rootReducer } from '../rootReducer';
import * as ops from './userOperations';

// The operations and this test both import SignedOutError from this mock, so an error built here
// is of the class the operations know.
jest.mock('../../api/client', () => ({
  SignedOutError: class SignedOutError extends Error {},
  apiCall: jest.fn(),
}));
// Without a factory Jest replaces each exported function with a mock that returns undefined, so a
// test has to give an answer to the one it uses.
jest.mock('../../api/rest/userApi');
jest.mock('../../api/tokenStore', () => ({
  storeToken: jest.fn(),
  removeStoredToken: jest.fn(async () => undefined),
  getStoredToken: jest.fn(async () => undefined),
}));

const mocked = api as jest.Mocked<typeof api>;
const storedToken = storeToken as jest.MockedFunction<typeof storeToken>;

// Every dispatched action type and every token write, in order.
function setup() {
  const log: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push((action as { type: string }).type);
    return next(action);
  };
  // Waits one microtask before logging, as a real write would take time. An operation that did not
  // await the token would get its next action into the log first.
  storedToken.mockImplementation(async (token) => {
    await Promise.resolve();
    log.push(`token ${token}`);
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  // `types` drops the token entries; action types begin with "user/" and are kept. It filters on
  // each call, so it shows the log as it is at that moment.
  return { store, log, types: () => log.filter((entry) => !entry.startsWith('token')) };
}

const response = <T>(data: T) => ({ data, status: 200, headers: {} });
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets storage writes
 * that an operation does not await finish before they are read.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const device: DeviceInfo = { deviceId: 'ab-12', os: 'web', deviceMake: 'b', deviceModel: 'w', deviceOSVersion: '1', fcm_id: 'f' };
const user = { id: 42, full_name: 'Asha', phone_number: '+919876543210', auth_token: 'tok-42', new_record: false };

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * One row per operation. `rest` names the mocked REST function and `sent` lists its expected
 * arguments. `types` must begin with the request action, as the failure tests derive the failure
 * type from it. `delivered` says what onSuccess gets: "body" is the answer's data, "response" the
 * whole answer, and "nothing" marks operations that take no callbacks.
 */
type Case = {
  name: string;
  rest: keyof typeof api;
  answer: unknown;
  run: (onSuccess: jest.Mock, onFailure: jest.Mock) => unknown;
  sent: unknown[];
  types: string[];
  delivered: 'body' | 'response' | 'nothing';
};

/**
 * The 401 tests look rows up by the start of `name`, so each name has to begin with the
 * operation's own name.
 */
const cases: Case[] = [
  {
    name: 'createNewUser',
    rest: 'createUser',
    answer: response({ phone_number: '+911', message: 'sent' }),
    run: (s, f) => ops.createNewUser({ phone_number: '+911' }, s, f),
    sent: [{ phone_number: '+911' }],
    types: ['user/createUserInfo', 'user/createUserInfoSuccess'],
    delivered: 'response',
  },
  {
    name: 'resendCode',
    rest: 'resendOtp',
    answer: response({ message: 'again' }),
    run: (s, f) => ops.resendCode({ phone_number: '+911', type: 'text' }, s, f),
    sent: [{ phone_number: '+911', type: 'text' }],
    types: ['user/resendOtpCode', 'user/resendOtpCodeSuccess'],
    delivered: 'body',
  },
  {
    name: 'getUser with the text of "user_id"',
    rest: 'fetchUser',
    answer: response({ id: 42, full_name: 'Asha' }),
    // The id stays text all the way to the REST function, unlike the numeric ids in other rows.
    run: (s, f) => ops.getUser('42', s, f),
    sent: ['42'],
    types: ['user/getUserInfo', 'user/getUserInfoSuccess'],
    delivered: 'body',
  },
  {
    name: 'updateUserInfos stores the answer twice, then calls back',
    rest: 'updateUser',
    answer: response({ id: 42, full_name: 'A' }),
    run: (s, f) => ops.updateUserInfos({ id: 42, data: { user: { full_name: 'A' } } }, s, f),
    sent: [{ id: 42, data: { user: { full_name: 'A' } } }],
    types: ['user/updateUserInfo', 'user/updateUserInfoSuccess', 'user/setUserObj'],
    delivered: 'body',
  },
  {
    name: 'changeProfilePicture hands on the parsed upload answer',
    rest: 'changeProfileImage',
    answer: { id: 42, image_url: 'http://x/p.jpg' },
    // This answer is already the parsed body and has no `data` wrapper, so "response" here means
    // that body itself; "body" would look for a `data` field and expect undefined.
    run: (s, f) => ops.changeProfilePicture({ id: 42, data: [] }, s, f),
    sent: [{ id: 42, data: [] }],
    types: ['user/changeProfileImageRequest', 'user/changeProfileImageSuccess'],
    delivered: 'response',
  },
  {
    name: 'userLogout',
    rest: 'logoutUser',
    answer: response({ message: 'Signed out' }),
    run: (s, f) => ops.userLogout(42, s, f),
    sent: [42],
    types: ['user/userLogout', 'user/userLogoutSuccess'],
    delivered: 'response',
  },
  {
    name: 'fetchUserReviewStatus',
    rest: 'getReviewStatus',
    answer: response({ reviewed_at: null }),
    run: (s, f) => ops.fetchUserReviewStatus({ userId: 42, versionNumber: '1.0.0', device_id: 'ab-12' }, s, f),
    sent: [{ userId: 42, versionNumber: '1.0.0', device_id: 'ab-12' }],
    types: ['user/getUserReviewStatus', 'user/getUserReviewStatusSuccess'],
    delivered: 'body',
  },
  {
    name: 'updateUserReviewData',
    rest: 'updateUserReviewStatus',
    answer: response({ reviewed_at: '2024-12-31' }),
    run: (s, f) => ops.updateUserReviewData({ userId: 42, data: { device_id: 'ab-12', version: '1.0.0' } }, s, f),
    sent: [{ userId: 42, data: { device_id: 'ab-12', version: '1.0.0' } }],
    types: ['user/updateUserReview', 'user/updateUserReviewSuccess'],
    delivered: 'body',
  },
  {
    name: 'fetchUserRecentViews',
    rest: 'getUserRecentViewsInfo',
    answer: response([{ id: 3, title: 'Dal' }]),
    // With no request data the REST function still gets one argument, undefined, as `sent` states.
    run: (s, f) => ops.fetchUserRecentViews(s, f),
    sent: [undefined],
    types: ['user/getUserRecentViews', 'user/getUserRecentViewsSuccess'],
    delivered: 'body',
  },
  {
    name: 'registerDevice takes no callbacks',
    rest: 'registerDeviceInfo',
    answer: response({ message: 'Device registered.' }),
    run: () => ops.registerDevice(device),
    sent: [device],
    types: ['user/registerDevice', 'user/registerDeviceSuccess'],
    delivered: 'nothing',
  },
  {
    name: 'linkDevice takes no callbacks',
    rest: 'linkDeviceInfo',
    answer: response({ message: 'Device linked.' }),
    run: () => ops.linkDevice({ id: 42, data: device }),
    sent: [{ id: 42, data: device }],
    types: ['user/linkDevice', 'user/linkDeviceSuccess'],
    delivered: 'nothing',
  },
];

describe('operations: request, REST call, success and what onSuccess gets', () => {
  test.each(cases)('$name', async ({ rest, answer, run, sent, types, delivered }) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockResolvedValue(answer);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // `run` returns unknown so that one table can hold thunks of different types; the cast gets
    // them past dispatch's type check.
    await store.dispatch(run(onSuccess, onFailure) as never);
    expect(mocked[rest]).toHaveBeenCalledWith(...sent);
    expect(seen()).toEqual(types);
    expect(onFailure).not.toHaveBeenCalled();
    // These operations were never given the callbacks, so there is nothing to compare.
    if (delivered === 'nothing') return;
    const expected = delivered === 'body' ? (answer as { data: unknown }).data : answer;
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });
});

/**
 * Rows without callbacks are left out because the tests below expect onFailure to be called.
 */
const failingCases = cases.filter((entry) => entry.delivered !== 'nothing');
/**
 * Label, thrown value and the error expected in the slice. Only the 422 is a plain object with an
 * `error` field, and that field is what the slice keeps; an Error has none, so undefined is
 * stored.
 */
const failures: [string, unknown, unknown][] = [
  ['a 422 keeps its error', { error: { description: 'Invalid OTP' } }, { description: 'Invalid OTP' }],
  ['a 500 keeps none', new Error('Something went wrong.  Please check your information and try again.'), undefined],
  ['no answer keeps none', new Error('Network Error'), undefined],
];

describe.each(failures)('failure: %s', (_label, thrown, error) => {
  test.each(failingCases)('$name', async ({ rest, run, types }) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockRejectedValue(thrown);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(run(onSuccess, onFailure) as never);
    // Exactly two actions: "user/getUserInfo" leads to "user/getUserInfoFailure". A trailing
    // "Request" is cut first, so "user/changeProfileImageRequest" gives
    // "user/changeProfileImageFailure".
    expect(seen()).toEqual([types[0], types[0].replace(/Request$/, '') + 'Failure']);
    expect(store.getState().user.error).toEqual(error);
    expect(store.getState().user.loading).toBe(false);
    // The callback gets the thrown value itself, not just the part stored in the slice.
    expect(onFailure).toHaveBeenCalledWith(thrown);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a 401 (the client has signed the user out)', () => {
  // The cast allows a call without arguments, which is how the mocked class is built.
  const signedOut = new (SignedOutError as unknown as new () => Error)();

  // The refused request takes the failure path, so no screen reports it as done.
  test.each(['updateUserReviewData', 'registerDevice', 'linkDevice', 'getUser', 'updateUserInfos', 'fetchUserReviewStatus', 'fetchUserRecentViews', 'createNewUser'])(
    '%s fails without an error field',
    async (name) => {
      // "getUser", for example, finds the row named 'getUser with the text of "user_id"'. The
      // first match wins, so a new row whose name starts the same way must not be placed before
      // it.
      const entry = cases.find((item) => item.name.startsWith(name))!;
      const { store, types: seen } = setup();
      (mocked[entry.rest] as jest.Mock).mockRejectedValue(signedOut);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await store.dispatch(entry.run(onSuccess, onFailure) as never);
      expect(seen().some((type: string) => type.endsWith('Failure'))).toBe(true);
      expect(onSuccess).not.toHaveBeenCalled();
      // registerDevice and linkDevice have no onFailure to call; for them the failure action alone
      // shows the refusal.
      if (entry.delivered !== 'nothing') expect(onFailure).toHaveBeenCalledWith(signedOut);
      expect(store.getState().user.error).toBeUndefined();
    },
  );

  // A session the server no longer accepts is as good as signed out, so logout is the one
  // operation here that turns this error into success.
  test('userLogout refused with 401 counts as done: its follow-up runs', async () => {
    const { store, types: seen } = setup();
    mocked.logoutUser.mockRejectedValue(signedOut);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(ops.userLogout(42, onSuccess, onFailure) as never);
    expect(seen()).toEqual(expect.arrayContaining(['user/userLogout', 'user/userLogoutSuccess']));
    // There is no response to hand on after a refusal, so the callback gets undefined.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Only the 401 is turned into success; a network error still reaches onFailure, as the server
  // may not have heard of the logout.
  test('userLogout failing otherwise still fails', async () => {
    const { store } = setup();
    mocked.logoutUser.mockRejectedValue(new Error('Network Error'));
    const onFailure = jest.fn();
    await store.dispatch(ops.userLogout(42, jest.fn(), onFailure) as never);
    expect(onFailure).toHaveBeenCalledWith(new Error('Network Error'));
  });
});

test('updateUserInfos writes "user_id" with the answer’s id', async () => {
  const { store } = setup();
  mocked.updateUser.mockResolvedValue(response({ id: 7, full_name: 'R' }));
  await store.dispatch(ops.updateUserInfos({ id: 7, data: { user: { full_name: 'R' } } }));
  // The thunk may resolve before the entry is written, so the read waits for settle.
  await settle();
  // Storage holds text, so the numeric id 7 comes back as "7".
  expect(await AsyncStorage.getItem('user_id')).toBe('7');
  expect(store.getState().user.user).toEqual({ id: 7, full_name: 'R' });
});

/**
 * `mode` is the expected "login_mode" entry, null when none is written. The first of `types` is
 * the request action and the last the success action; the tests below rely on both positions.
 */
type SignInCase = {
  name: string;
  rest: keyof typeof api;
  run: (onSuccess: jest.Mock, onFailure: jest.Mock) => unknown;
  mode: string | null;
  types: string[];
};

/**
 * verifyNewUser is the only row without "user/setUserObj" between its request and success actions.
 */
const signIns: SignInCase[] = [
  {
    name: 'verifyNewUser',
    rest: 'verifyUser',
    run: (s, f) => ops.verifyNewUser({ phone_number: '+919876543210', otp: '1234' }, s, f),
    mode: 'mobile',
    types: ['user/verifyUserInfo', 'user/verifyUserInfoSuccess'],
  },
  {
    name: 'signinViaGoogle',
    rest: 'loginGoogleUser',
    run: (s, f) => ops.signinViaGoogle({ token: 'standin-google:cook@zuvra.example' }, s, f),
    mode: 'google',
    types: ['user/googleUserLogin', 'user/setUserObj', 'user/googleUserLoginSuccess'],
  },
  {
    name: 'appleSignin',
    rest: 'loginAppleUser',
    run: (s, f) => ops.appleSignin({ user_token: 'u', identity_token: 'standin-apple:cook@zuvra.example', code: 'c' }, s, f),
    mode: 'apple',
    types: ['user/appleUserLogin', 'user/setUserObj', 'user/appleUserLoginSuccess'],
  },
  {
    name: 'signinViaFacebook',
    rest: 'loginFacebookUser',
    run: (s, f) => ops.signinViaFacebook({ access_token: 'standin-facebook:cook@zuvra.example' }, s, f),
    mode: 'facebook',
    types: ['user/facebookUserLogin', 'user/setUserObj', 'user/facebookUserLoginSuccess'],
  },
  {
    name: 'signinViaOtpless',
    rest: 'OtplessUserLogin',
    run: (s, f) => ops.signinViaOtpless({ token: 'standin-otpless:+919876543210' }, s, f),
    mode: null,
    types: ['user/otplessUserLogin', 'user/setUserObj', 'user/otplessUserLoginSuccess'],
  },
];

describe.each(signIns)('sign-in: $name', ({ rest, run, mode, types }) => {
  test('the token is stored before the success action; the device entries are written', async () => {
    const { store, log } = setup();
    (mocked[rest] as jest.Mock).mockResolvedValue(response(user));
    // The check sits inside the callback to prove that the slice is already signed in when
    // onSuccess runs, so a screen can move on from there.
    const onSuccess = jest.fn(() => expect(store.getState().user.isUserLoggedIn).toBe(true));
    await store.dispatch(run(onSuccess, jest.fn()) as never);
    await settle();
    // For Google the log reads googleUserLogin, token tok-42, setUserObj, googleUserLoginSuccess.
    // With the token stored before any signed-in state shows, a request started by that state can
    // find it.
    expect(log).toEqual([types[0], 'token tok-42', ...types.slice(1)]);
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(store.getState().user).toMatchObject({ user, isUserLoggedIn: true, loading: false });
    expect(await AsyncStorage.getItem('user_id')).toBe('42');
    expect(await AsyncStorage.getItem('login_mode')).toBe(mode);
  });

  test('an answer without a token signs in all the same and stores none', async () => {
    const { store } = setup();
    const { auth_token: _token, ...withoutToken } = user;
    (mocked[rest] as jest.Mock).mockResolvedValue(response({ ...withoutToken, auth_token: '' }));
    await store.dispatch(run(jest.fn(), jest.fn()) as never);
    // The previous test stored a token through this same mock, so this check depends on mock calls
    // being cleared between tests.
    expect(storedToken).not.toHaveBeenCalled();
    expect(store.getState().user.isUserLoggedIn).toBe(true);
  });

  test.each([
    ['a refusal', { error: { description: 'Invalid OTP' } }, { description: 'Invalid OTP' }],
    ['no answer', new Error('Network Error'), undefined],
  ])('%s writes nothing and keeps the guest', async (_label, thrown, error) => {
    const { store, types: seen } = setup();
    (mocked[rest] as jest.Mock).mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await store.dispatch(run(jest.fn(), onFailure) as never);
    // Gives a stray write time to land, so that the empty storage checked below means something.
    await settle();
    // The last type supplies the failure name, "user/googleUserLoginSuccess" becoming
    // "user/googleUserLoginFailure". The exact list also shows that setUserObj was not sent.
    expect(seen()).toEqual([types[0], types[types.length - 1].replace('Success', 'Failure')]);
    expect(onFailure).toHaveBeenCalledWith(thrown);
    expect(store.getState().user).toMatchObject({ user: null, isUserLoggedIn: false, error });
    expect(storedToken).not.toHaveBeenCalled();
    // Looks at all keys, not just "user_id" and "login_mode", so any entry written on a failed
    // sign-in would be caught.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
