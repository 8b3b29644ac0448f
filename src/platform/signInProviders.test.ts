/*
 * Runs the Google, Apple, Facebook and Otpless sign-ins against one shared identity and one shared
 * log of recorded calls. The first tests set no chooser host, so a sign-in settles with the
 * current identity without asking anybody. The nested group installs a host that collects the
 * questions, and its tests answer them by hand while the sign-in is still pending. Identity and
 * log are module state that outlives a test, which is why both are put back before each one.
 */
import { Platform } from 'react-native';

import { appleSignIn } from './appleSignIn';
import { facebookSignIn } from './facebookSignIn';
import { googleSignIn, SIGN_IN_CANCELLED } from './googleSignIn';
import { otplessSignIn, setOtplessResultForTesting, type OtplessResult } from './otplessSignIn';
import { clearRecordedCalls, recordedCalls } from './recorder';
import { setStandinChooserHost, type StandinQuestion } from './standinChooser';
import { setStandinIdentity, standinIdentity } from './standinIdentity';

/**
 * standinIdentity() builds a new object on each call, so this copy keeps the starting email and
 * phone while setStandinIdentity changes the module's own object in place.
 */
const demo = standinIdentity();

// setStandinIdentity merges only the keys it is given. Restoring works because demo carries both
// email and phone; a name set by a test would stay, as demo has none.
beforeEach(() => {
  clearRecordedCalls();
  setStandinIdentity(demo);
});

// Later expectations spell this phone number out, as in standin-otpless:+919876543210, so they
// hold only while these defaults do.
test('the demo identity defaults', () => {
  expect(demo).toEqual({ email: 'cook@zuvra.example', phone: '+919876543210' });
});

// Each row brings its own reader because the token sits in a different field per provider:
// idToken, identityToken or accessToken. Typing the reader's parameter as never lets rows with
// different result types share one tuple type.
test.each<[string, () => Promise<unknown>, (result: never) => string]>([
  ['googleSignIn', () => googleSignIn.signIn(), (result: { idToken: string }) => result.idToken],
  ['appleSignIn', () => appleSignIn.signIn({ scopes: ['email', 'fullName'] }), (result: { identityToken: string }) => result.identityToken],
  [
    'facebookSignIn',
    async () => {
      // The token is read in a second call, after logIn has finished.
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

// The whole list of methods is compared, so a sign-out that logged a second call under its service
// name would fail too.
test.each([
  ['googleSignIn', () => googleSignIn.signOut()],
  ['appleSignIn', () => appleSignIn.signOut()],
  ['facebookSignIn', () => facebookSignIn.signOut()],
  ['otplessSignIn', () => otplessSignIn.signOut()],
])('%s records its sign-out', async (service, signOut) => {
  await signOut();
  expect(recordedCalls(service).map((call) => call.method)).toEqual(['signOut']);
});

// The login comes first because a null token without it would prove nothing about signOut.
test('Facebook has no token once signed out', async () => {
  await facebookSignIn.logIn(['email']);
  await facebookSignIn.signOut();
  expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
});

test('the Otpless page answers once, later, with the demo phone token (under data.data on iOS)', async () => {
  const results: OtplessResult[] = [];
  otplessSignIn.setFabButtonVisible(false);
  otplessSignIn.showLoginPage((result) => results.push(result));
  // The callback must not run inside showLoginPage itself, so the list is still empty right after
  // the call.
  expect(results).toEqual([]);
  await Promise.resolve();
  const payload = { token: 'standin-otpless:+919876543210', mobile: { number: '+919876543210' } };
  expect(results).toEqual([Platform.OS === 'ios' ? { data: { data: payload } } : { data: payload }]);
  // Each call is flattened to its method followed by its arguments. The undefined shows that the
  // result callback is not what gets logged.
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
  // The forced result is module state that beforeEach does not touch; left in place, it would also
  // answer the Otpless tests below.
  setOtplessResultForTesting(undefined);
});

describe('the stand-in chooser', () => {
  let questions: StandinQuestion[] = [];
  let removeHost: () => void = () => undefined;
  beforeEach(() => {
    questions = [];
    removeHost = setStandinChooserHost((question) => questions.push(question));
  });
  // The arrow reads removeHost when the test ends. Passing the variable itself would register the
  // empty function it holds at this point, and the host would stay set.
  afterEach(() => removeHost());

  // Waits one microtask for the provider to reach its question, then insists on exactly one, so a
  // provider that asked twice would fail here.
  const asked = async () => {
    await Promise.resolve();
    expect(questions).toHaveLength(1);
    return questions[0];
  };

  // Google choices are compared by email. The current address matches the first demo account, so
  // the current identity borrows the name Asha Rao, that demo entry is left out, and only Vikram
  // Shah follows.
  test('offers the current identity first, then each demo account once', async () => {
    setStandinIdentity({ email: 'asha.rao@zuvra.example', phone: '+919000000042' });
    // Not awaited: the promise stays pending until the question is answered below, so awaiting it
    // here would hang the test.
    const signIn = googleSignIn.signIn();
    const question = await asked();
    expect([question.provider, question.choices.map((choice) => [choice.name, choice.email])]).toEqual([
      'Google',
      [
        ['Asha Rao', 'asha.rao@zuvra.example'],
        ['Vikram Shah', 'vikram.shah@zuvra.example'],
      ],
    ]);
    question.answer(question.choices[1]);
    expect((await signIn).idToken).toBe('standin-google:vikram.shah@zuvra.example');
  });

  test('Google fails as a cancelled sign-in when the chooser is closed', async () => {
    const signIn = googleSignIn.signIn();
    (await asked()).answer(null);
    await expect(signIn).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  test.each<[string, number | null, OtplessResult]>([
    ['the number picked', 0, { data: { token: 'standin-otpless:+919000000042', mobile: { number: '+919000000042' } } }],
    ['a cancel', null, { errorMessage: 'User cancelled' }],
  ])('the Otpless page answers with %s', async (_case, pick, result) => {
    setStandinIdentity({ phone: '+919000000042' });
    const onResult = jest.fn();
    otplessSignIn.showLoginPage(onResult);
    const question = await asked();
    // Otpless compares by phone. +919000000042 matches neither demo number, so the current
    // identity and both demo accounts are offered, three in all.
    expect(question.choices.map((choice) => choice.phone)).toEqual(['+919000000042', '+919876543210', '+919812345678']);
    question.answer(pick === null ? null : question.choices[pick]);
    // A second answer must change nothing: the chooser keeps the first one, and onResult is
    // expected to have been called once.
    question.answer(question.choices[1]);
    await Promise.resolve();
    const expected = Platform.OS === 'ios' && result.data ? { data: { data: result.data } } : result;
    expect(onResult.mock.calls).toEqual([[expected]]);
  });
});
