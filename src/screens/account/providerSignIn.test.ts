/*
 * Tests the Google and Apple requests made before the server sign-in, with the provider SDK
 * modules mocked underneath the app's own platform wrappers. Each test arranges the SDK answers,
 * loads the modules for the given settings and system, then checks the request and the SDK calls
 * behind it. The mock objects are shared by the whole file and the beforeEach blocks give them
 * successful answers, so a test states only what differs. The exact call counts rely on call
 * records starting empty for each test.
 */
import type { ServiceSettings } from '../../app/serviceSettings';
import { loadWithServices } from '../../platform/testing/loadWithServices';

// Google's and Apple's SDKs, mocked at their own functions.
const mockGoogle = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };
// Jest lifts this call above the declarations and lets the factory name mockGoogle because of its
// mock prefix. The arrow functions look the object up only when called, so the factory does not
// need it to be ready.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: (...args: unknown[]) => mockGoogle.configure(...args),
    hasPlayServices: (...args: unknown[]) => mockGoogle.hasPlayServices(...args),
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
    signOut: (...args: unknown[]) => mockGoogle.signOut(...args),
  },
  statusCodes: { SIGN_IN_CANCELLED: '12501' },
  // Any non-null object with a code property counts, so the Error given code 12501 below passes
  // while a plain Error does not.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));

const mockApple = { signInAsync: jest.fn(), getCredentialStateAsync: jest.fn() };
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  getCredentialStateAsync: (...args: unknown[]) => mockApple.getCredentialStateAsync(...args),
}));

/**
 * These are type-only references: they load nothing before the settings are in place.
 */
type Loaded = typeof import('./providerSignIn') & { googleSignIn: typeof import('../../platform/googleSignIn').googleSignIn };

function load(on: Partial<ServiceSettings>, os: 'ios' | 'android' = 'ios'): Loaded {
  return loadWithServices(on, () => {
    // The system is set before the two requires, so code that reads Platform.OS while loading
    // already sees the chosen one.
    require('react-native').Platform.OS = os;
    return { ...require('./providerSignIn'), googleSignIn: require('../../platform/googleSignIn').googleSignIn };
  });
}

const googleUser = { id: 'g1', name: 'Asha Rao', email: 'asha@example.com', photo: null, familyName: null, givenName: null };
const BOTH_IDS = { google: { webClientId: 'web-id', iosClientId: 'ios-id' } };

describe('Google sign-in', () => {
  beforeEach(() => {
    mockGoogle.hasPlayServices.mockResolvedValue(true);
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-id-token', user: googleUser, scopes: [], serverAuthCode: null } });
  });

  test('the ID token from Google is what goes to the server', async () => {
    const { googleSignInRequest } = load(BOTH_IDS);
    await expect(googleSignInRequest()).resolves.toEqual({ token: 'google-id-token' });
    // The request passes only the scopes and the web client id; the iOS id expected here is added
    // on its way to the SDK.
    expect(mockGoogle.configure).toHaveBeenCalledWith({ scopes: [], webClientId: 'web-id', iosClientId: 'ios-id' });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(mockGoogle.signIn).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['a closed account sheet', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['a cancel reported as an error', () => mockGoogle.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: '12501' }))],
  ])('%s fails as a cancelled sign-in and sends nothing', async (_case, arrange) => {
    // Runs after beforeEach, so its answer replaces the successful one.
    arrange();
    const { googleSignInRequest, googleSignIn } = load(BOTH_IDS);
    // A resolved "cancelled" answer and a rejection with 12501 must both reach the caller as the
    // same code. The request function then catches that failure and gives undefined.
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    await expect(googleSignInRequest()).resolves.toBeUndefined();
  });

  test.each<[string, () => void]>([
    ['Play services missing', () => mockGoogle.hasPlayServices.mockRejectedValue(new Error('no play services'))],
    ['no ID token', () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: null, user: googleUser } })],
  ])('%s sends nothing', async (_case, arrange) => {
    arrange();
    await expect(load(BOTH_IDS).googleSignInRequest()).resolves.toBeUndefined();
  });

  test('sign-out reaches Google', async () => {
    await load(BOTH_IDS).googleSignIn.signOut();
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the SDK should be reached. With the web client id alone Android
  // reaches it, while iOS needs its own id as well.
  test.each<[string, Partial<ServiceSettings>, 'ios' | 'android', boolean]>([
    ['Android with the web client id reaches Google', { google: { webClientId: 'web-id' } }, 'android', true],
    ['iOS without its own client id keeps the stand-in', { google: { webClientId: 'web-id' } }, 'ios', false],
    ['a build without Google values keeps the stand-in', {}, 'android', false],
  ])('%s', async (_case, on, os, reached) => {
    const { googleSignInRequest } = load(on, os);
    const request = await googleSignInRequest();
    // The request resolves with a token even when Google is not reached, so the call count and the
    // token are both checked.
    expect(mockGoogle.signIn).toHaveBeenCalledTimes(reached ? 1 : 0);
    expect(request?.token).toBe(reached ? 'google-id-token' : 'standin-google:cook@zuvra.example');
  });
});

describe('Sign in with Apple', () => {
  const credential = {
    user: 'apple-user-1',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    email: null,
    fullName: { givenName: 'Asha', familyName: 'Rao' },
  };
  beforeEach(() => {
    mockApple.signInAsync.mockResolvedValue(credential);
    // 1 is AUTHORIZED in the mocked enum above, the one state that lets the request through.
    mockApple.getCredentialStateAsync.mockResolvedValue(1);
  });

  test('asks for e-mail and full name, checks the user, and sends the three values to the server', async () => {
    await expect(load({ appleSignIn: true }).appleSignInRequest()).resolves.toEqual({
      user_token: 'apple-user-1',
      identity_token: 'apple-identity-token',
      code: 'apple-code',
    });
    // The order matters, as arrays are compared item by item: e-mail (1) comes first, then full
    // name (0).
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(mockApple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });

  // The first two rows sign in successfully and are stopped by the state check. The request itself
  // does not test the identity token, so with an authorised state the last row passes only if the
  // platform wrapper fails on a null one.
  test.each<[string, () => void]>([
    ['a revoked credential', () => mockApple.getCredentialStateAsync.mockResolvedValue(0)],
    ['a transferred credential', () => mockApple.getCredentialStateAsync.mockResolvedValue(3)],
    ['a cancelled request', () => mockApple.signInAsync.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }))],
    ['no identity token', () => mockApple.signInAsync.mockResolvedValue({ ...credential, identityToken: null })],
  ])('%s sends nothing', async (_case, arrange) => {
    arrange();
    await expect(load({ appleSignIn: true }).appleSignInRequest()).resolves.toBeUndefined();
  });

  // Reaching Apple takes both the setting and iOS; each row lacks one of them.
  test.each<[string, Partial<ServiceSettings>, 'ios' | 'android']>([
    ['a build without the capability', {}, 'ios'],
    ['Android', { appleSignIn: true }, 'android'],
  ])('%s keeps the stand-in', async (_case, on, os) => {
    const request = await load(on, os).appleSignInRequest();
    expect(request?.identity_token).toBe('standin-apple:cook@zuvra.example');
    expect(mockApple.signInAsync).not.toHaveBeenCalled();
  });
});
