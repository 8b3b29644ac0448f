/*
 * Pins the exact request that each tested user call hands to the HTTP layer. `apiCall` and
 * `uploadFile` are replaced by mocks, while the endpoint constants and path helpers stay real, so
 * a changed constant or encoding shows up as a different URL. A table drives the `apiCall`
 * requests: each row makes one call and compares the first recorded argument. The picture upload
 * and the copying of the user record have tests of their own.
 */
import { apiCall } from '../client';
import type { ApiRequest } from '../types';
import { uploadFile } from '../upload';
import * as api from './userApi';

// The tests read the requests only; an empty answer passes every answer check.
jest.mock('../client', () => ({ apiCall: jest.fn(async () => undefined) }));
// The upload answer goes through the user check as a bare body, and that check needs an id. `{ id:
// 1 }` is enough, because the other user fields are optional.
jest.mock('../upload', () => ({ uploadFile: jest.fn(async () => ({ id: 1 })) }));

/**
 * Reads the first argument of the first recorded call, so the mock's history must be empty when a
 * test starts; otherwise an earlier request would be compared.
 */
const sent = (mock: unknown): ApiRequest => (mock as jest.Mock).mock.calls[0][0];

const device = { deviceId: 'dev-1', os: 'web', deviceMake: 'browser', deviceModel: 'web', deviceOSVersion: '', fcm_id: 'f' };
/**
 * Holds both sign-in fields, `auth_token` and `new_record`, so that the update tests have
 * something to strip.
 */
const storedUser = { id: 42, full_name: 'Asha', phone_number: '+919876543210', auth_token: 'secret', new_record: true, kind: 1 };

/**
 * `call` is a function so that the request is made inside its own test and not while the table is
 * being built.
 */
type Case = { name: string; call: () => Promise<unknown>; request: ApiRequest };

const cases: Case[] = [
  {
    name: 'createUser, a sign-in code: not authenticated',
    call: () => api.createUser({ phone_number: '+919876543210' }),
    request: { url: 'users', method: 'POST', withCredentials: false, data: { phone_number: '+919876543210' } },
  },
  {
    name: 'createUser, the availability check of a new number: authenticated',
    // The same function as the case above; only `event: 'userUpdate'` turns `withCredentials` to
    // true, and the event still travels in the body.
    call: () => api.createUser({ phone_number: '+919812345678', event: 'userUpdate' }),
    request: { url: 'users', method: 'POST', withCredentials: true, data: { phone_number: '+919812345678', event: 'userUpdate' } },
  },
  {
    name: 'resendOtp',
    call: () => api.resendOtp({ phone_number: '+91 1', type: 'voice' }),
    request: { url: 'users/resend_otp', method: 'PUT', withCredentials: false, data: { phone_number: '+91 1', type: 'voice' } },
  },
  {
    name: 'verifyUser',
    call: () => api.verifyUser({ phone_number: '+911', otp: '1234' }),
    request: { url: 'users/verify', method: 'POST', withCredentials: false, data: { phone_number: '+911', otp: '1234' } },
  },
  {
    name: 'loginGoogleUser',
    call: () => api.loginGoogleUser({ token: 'standin-google:a@b.c' }),
    request: { url: 'omniauths/verify_google_token', method: 'POST', withCredentials: false, data: { token: 'standin-google:a@b.c' } },
  },
  {
    name: 'loginAppleUser',
    call: () => api.loginAppleUser({ user_token: 'u', identity_token: 'i', code: 'c' }),
    request: {
      url: 'omniauths/verify_apple_token',
      method: 'POST',
      withCredentials: false,
      data: { user_token: 'u', identity_token: 'i', code: 'c' },
    },
  },
  {
    name: 'loginFacebookUser',
    call: () => api.loginFacebookUser({ access_token: 't' }),
    request: { url: 'omniauths/verify_facebook_token', method: 'POST', withCredentials: false, data: { access_token: 't' } },
  },
  {
    name: 'OtplessUserLogin sends the page result unchanged',
    call: () => api.OtplessUserLogin({ token: 'standin-otpless:+911', extra: { a: 1 } }),
    request: { url: 'users/otpless', method: 'POST', withCredentials: false, data: { token: 'standin-otpless:+911', extra: { a: 1 } } },
  },
  {
    name: 'loginUser',
    call: () => api.loginUser({ email: 'a@b.c' }),
    request: { url: 'users/login', method: 'POST', withCredentials: false, data: { email: 'a@b.c' } },
  },
  {
    name: 'resetPassword',
    call: () => api.resetPassword({ password: 'x' }),
    request: { url: 'users/1/reset_password', method: 'POST', withCredentials: true, data: { password: 'x' } },
  },
  {
    name: 'logoutUser',
    call: () => api.logoutUser(42),
    request: { url: 'users/42/logout', method: 'DELETE', withCredentials: true },
  },
  {
    name: 'fetchUser with the text of "user_id"',
    call: () => api.fetchUser('42'),
    request: { url: 'users/42', method: 'GET', withCredentials: true },
  },
  {
    name: 'fetchUser: an id that would change the path is one encoded segment',
    // `/` becomes `%2F` and `?` becomes `%3F`. Unencoded, the request would go to `users/1/logout`
    // with a query instead of to a user record.
    call: () => api.fetchUser('1/logout?x'),
    request: { url: 'users/1%2Flogout%3Fx', method: 'GET', withCredentials: true },
  },
  {
    name: 'updateUser with the whole stored record leaves the sign-in fields behind',
    // `auth_token` and `new_record` are gone from the expected body, while `id`, `full_name`, the
    // overridden phone number and `kind` remain. `otp` sits beside `user`, not in it, and must
    // survive the stripping.
    call: () => api.updateUser({ id: 42, data: { user: { ...storedUser, phone_number: '+919812345678' }, otp: '1234' } }),
    request: {
      url: 'users/42',
      method: 'PUT',
      withCredentials: true,
      data: { user: { id: 42, full_name: 'Asha', phone_number: '+919812345678', kind: 1 }, otp: '1234' },
    },
  },
  {
    name: 'updateUser with single fields sends them as given',
    call: () => api.updateUser({ id: 7, data: { user: { full_name: 'R', email: 'r@x.y', gender: 2 } } }),
    request: { url: 'users/7', method: 'PUT', withCredentials: true, data: { user: { full_name: 'R', email: 'r@x.y', gender: 2 } } },
  },
  {
    name: 'registerDeviceInfo goes out authenticated (a guest has no token to send)',
    call: () => api.registerDeviceInfo(device),
    request: { url: 'users/register_device', method: 'POST', withCredentials: true, data: device },
  },
  {
    name: 'linkDeviceInfo',
    call: () => api.linkDeviceInfo({ id: 42, data: device }),
    request: { url: 'users/42/link_device', method: 'POST', withCredentials: true, data: device },
  },
  {
    name: 'getReviewStatus',
    // `versionNumber` goes out under the name `version`, and the expected string also fixes the
    // order of the two parameters.
    call: () => api.getReviewStatus({ userId: 42, versionNumber: '1.0.0', device_id: 'ab-12' }),
    request: { url: 'users/42/fetch_review_status?version=1.0.0&device_id=ab-12', method: 'GET', withCredentials: true },
  },
  {
    name: 'getReviewStatus: values that would change the query are encoded',
    // A raw `&x=1` would add a parameter of its own, and a raw `#` would start a fragment and cut
    // the device id short.
    call: () => api.getReviewStatus({ userId: 42, versionNumber: '1.0&x=1', device_id: 'a#b' }),
    request: { url: 'users/42/fetch_review_status?version=1.0%26x%3D1&device_id=a%23b', method: 'GET', withCredentials: true },
  },
  {
    name: 'updateUserReviewStatus',
    // `userId` appears in the path only; the body is `data` alone.
    call: () => api.updateUserReviewStatus({ userId: 42, data: { device_id: 'ab-12', version: '1.0.0' } }),
    request: {
      url: 'users/42/update_review_status',
      method: 'PUT',
      withCredentials: true,
      data: { device_id: 'ab-12', version: '1.0.0' },
    },
  },
  {
    name: 'getUserRecentViewsInfo',
    call: () => api.getUserRecentViewsInfo(),
    request: { url: 'recipes/recent_views', method: 'GET', withCredentials: true },
  },
];

test.each(cases)('$name', async ({ call, request }) => {
  // The mocked `apiCall` resolves to undefined, which the answer check lets through, so a
  // rejection here means that the call itself broke.
  await call();
  // `toEqual` treats a key holding undefined as absent, so a row without `data` would also match a
  // request with `data: undefined`.
  expect(sent(apiCall)).toEqual(request);
});

test('changeProfileImage uploads the parts to "/users/<id>/picture", authenticated', async () => {
  const parts = [{ name: 'image', filename: 'profile1700000000000me.jpg', data: 'blob:x', type: 'image/jpeg' }];
  await api.changeProfileImage({ id: 42, data: parts });
  // This URL starts with a slash, unlike the ones given to `apiCall`.
  expect(sent(uploadFile)).toEqual({
    url: '/users/42/picture',
    method: 'POST',
    withCredentials: true,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    data: parts,
  });
  // The picture must go out once, through the upload function, with no second request beside it.
  expect(apiCall).not.toHaveBeenCalled();
});

test('withoutSignInFields leaves the caller’s record untouched', () => {
  // The spread matters: with `storedUser` itself in `data`, a function that deleted fields in
  // place would change both sides of the comparison and the test would still pass.
  const data = { user: { ...storedUser } };
  api.withoutSignInFields(data);
  expect(data.user).toEqual(storedUser);
});
