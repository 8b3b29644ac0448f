import type { AppleSignInRequest, GoogleSignInRequest } from '../../api/records/user';
import { GOOGLE_WEB_CLIENT_ID } from '../../app/settings';
import { appleSignIn } from '../../platform/appleSignIn';
import { googleSignIn } from '../../platform/googleSignIn';

// The provider's own steps before the server sign-in. None when the user cancelled, the
// provider failed or Apple does not call the credential authorised; those show nothing.
export async function googleSignInRequest(): Promise<GoogleSignInRequest | undefined> {
  try {
    googleSignIn.configure({ scopes: [], webClientId: GOOGLE_WEB_CLIENT_ID });
    await googleSignIn.hasPlayServices();
    const answer = await googleSignIn.signIn();
    return answer.idToken ? { token: answer.idToken } : undefined;
  } catch {
    return undefined;
  }
}

export async function appleSignInRequest(): Promise<AppleSignInRequest | undefined> {
  try {
    const credential = await appleSignIn.signIn({ scopes: ['email', 'fullName'] });
    if ((await appleSignIn.getCredentialState(credential.user)) !== 'authorized') return undefined;
    return { user_token: credential.user, identity_token: credential.identityToken, code: credential.authorizationCode };
  } catch {
    return undefined;
  }
}
