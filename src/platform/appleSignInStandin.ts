/*
 * Defines the types of the Apple sign-in client, shared with the SDK client, and an implementation
 * that answers from local data without contacting Apple. Sign-in, state lookup and sign-out are
 * written to the recorder; the support check is not. The credential is built from the email in
 * standinIdentity, so its user, token and email agree with each other.
 */
import { Platform } from 'react-native';

import { recordCall } from './recorder';
import { standinIdentity } from './standinIdentity';

// Sign in with Apple stand-in (iOS only): the identity token is one the stand-in server accepts.
export type AppleCredential = {
  user: string;
  identityToken: string;
  authorizationCode: string;
  /**
   * Null when Apple did not share it, so callers need another source for the address.
   */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';
/**
 * The SDK client's scope table is keyed by this type: a scope added here fails the type check
 * there until it is mapped.
 */
export type AppleScope = 'email' | 'fullName';

export type AppleSignInClient = {
  isSupported(): boolean;
  signIn(request?: { scopes?: AppleScope[] }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  signOut(): Promise<void>;
};

export const standinAppleSignIn: AppleSignInClient = {
  isSupported(): boolean {
    return Platform.OS === 'ios';
  },
  async signIn(request) {
    recordCall('appleSignIn', 'signIn', request);
    const { email } = standinIdentity();
    return {
      user: `apple-${email}`,
      identityToken: `standin-apple:${email}`,
      authorizationCode: 'standin-apple-code',
      email,
      fullName: { givenName: null, familyName: null },
    };
  },
  async getCredentialState(user) {
    recordCall('appleSignIn', 'getCredentialState', user);
    // The answer is the same for any user, so the other three states cannot be reached through
    // this client.
    return 'authorized';
  },
  async signOut(): Promise<void> {
    recordCall('appleSignIn', 'signOut');
  },
};
