import { Platform } from 'react-native';

import { appleSignIn } from './appleSignIn';
import { facebookSignIn } from './facebookSignIn';
import { googleSignIn } from './googleSignIn';
import { otplessSignIn, setOtplessResultForTesting, type OtplessResult } from './otplessSignIn';
import { clearRecordedCalls, recordedCalls } from './recorder';
import { setStandinIdentity, standinIdentity } from './standinIdentity';

const demo = standinIdentity();

beforeEach(() => {
  clearRecordedCalls();
  setStandinIdentity(demo);
});

test('the demo identity defaults', () => {
  expect(demo).toEqual({ email: 'cook@zuvra.example', phone: '+919876543210' });
});

test.each<[string, () => Promise<unknown>, (result: never) => string]>([
  ['googleSignIn', () => googleSignIn.signIn(), (result: { idToken: string }) => result.idToken],
  ['appleSignIn', () => appleSignIn.signIn({ scopes: ['email', 'fullName'] }), (result: { identityToken: string }) => result.identityToken],
  [
    'facebookSignIn',
    async () => {
      await facebookSignIn.logIn(['email', 'public_profile']);
      return facebookSignIn.getCurrentAccessToken();
    },
    (result: { accessToken: string }) => result.accessToken,
  ],
])('%s hands back a token the stand-in server accepts, for the identity set', async (service, signIn, token) => {
  setStandinIdentity({ email: 'asha.rao@zuvra.example' });
  const prefix = { googleSignIn: 'standin-google', appleSignIn: 'standin-apple', facebookSignIn: 'standin-facebook' }[service];
  expect(token((await signIn()) as never)).toBe(`${prefix}:asha.rao@zuvra.example`);
  expect(recordedCalls(service).length).toBeGreaterThan(0);
});

test.each([
  ['googleSignIn', () => googleSignIn.signOut()],
  ['appleSignIn', () => appleSignIn.signOut()],
  ['facebookSignIn', () => facebookSignIn.signOut()],
  ['otplessSignIn', () => otplessSignIn.signOut()],
])('%s records its sign-out', async (service, signOut) => {
  await signOut();
  expect(recordedCalls(service).map((call) => call.method)).toEqual(['signOut']);
});

test('Facebook has no token once signed out', async () => {
  await facebookSignIn.logIn(['email']);
  await facebookSignIn.signOut();
  expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
});

test('the Otpless page answers once, later, with the demo phone token (under data.data on iOS)', async () => {
  const results: OtplessResult[] = [];
  otplessSignIn.setFabButtonVisible(false);
  otplessSignIn.showLoginPage((result) => results.push(result));
  expect(results).toEqual([]);
  await Promise.resolve();
  const payload = { token: 'standin-otpless:+919876543210', mobile: { number: '+919876543210' } };
  expect(results).toEqual([Platform.OS === 'ios' ? { data: { data: payload } } : { data: payload }]);
  expect(recordedCalls('otplessSignIn').map((call) => [call.method, ...call.args])).toEqual([
    ['setFabButtonVisible', false],
    ['showLoginPage', undefined],
  ]);
});

test('tests can make the Otpless page answer without data', async () => {
  setOtplessResultForTesting({ errorMessage: 'User cancelled' });
  const onResult = jest.fn();
  otplessSignIn.showLoginPage(onResult);
  await Promise.resolve();
  expect(onResult).toHaveBeenCalledWith({ errorMessage: 'User cancelled' });
  setOtplessResultForTesting(undefined);
});
