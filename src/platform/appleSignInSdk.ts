/*
 * Adapts expo-apple-authentication to the AppleSignInClient shape, so callers deal in plain
 * strings such as 'email' and 'authorized' and not in the library's enums. SCOPES translates a
 * request on its way in, and STATES translates a credential state on its way out. The module keeps
 * no session: what signIn learns goes back to the caller, who holds on to the user id for a later
 * getCredentialState.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleScope, AppleSignInClient } from './appleSignInStandin';

// Sign in with Apple through the system (iOS). A cancelled or failed request rejects.
const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * The Record type makes the compiler demand an entry for every state the library's enum declares.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const sdkAppleSignIn: AppleSignInClient = {
  isSupported: () => true,
  async signIn(request) {
    // No request, or one without scopes, becomes an empty list, so nothing extra is asked for; {
    // scopes: ['email'] } becomes [EMAIL].
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: (request?.scopes ?? []).map((scope) => SCOPES[scope]),
    });
    const { identityToken, authorizationCode } = credential;
    // The library types both values as nullable while AppleCredential promises strings, so a
    // credential lacking either one rejects here.
    if (!identityToken || !authorizationCode) throw new Error('Apple gave no identity token');
    // Apple shares the email and name only at the first authorization, so null in either is normal
    // on later sign-ins.
    return {
      user: credential.user,
      identityToken,
      authorizationCode,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async getCredentialState(user) {
    // A state that is not in the table reads as 'not_found'; a rejected lookup is not caught and
    // reaches the caller.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not_found';
  },
  // Apple has no sign-out for an app: the user revokes it in the system settings.
  async signOut() {},
};
