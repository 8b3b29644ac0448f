/*
 * Imitates Facebook Login around one shared flag: `logIn` grants all it is asked for and sets
 * `signedIn`, `getCurrentAccessToken` gives a token only while it is set, and `signOut` clears it.
 */
import { recordCall } from './recorder';
import { standinIdentity } from './standinIdentity';

// Facebook Login stand-in: the access token is one the stand-in server accepts.
export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

let signedIn = false;

export const facebookSignIn = {
  setLoginBehavior(behavior: string): void {
    recordCall('facebookSignIn', 'setLoginBehavior', behavior);
  },
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    recordCall('facebookSignIn', 'logIn', permissions);
    signedIn = true;
    // Copied, so later changes to the caller's array leave the result alone.
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    recordCall('facebookSignIn', 'getCurrentAccessToken');
    // The email is read at call time, not remembered from `logIn`.
    return signedIn ? { accessToken: `standin-facebook:${standinIdentity().email}` } : null;
  },
  async signOut(): Promise<void> {
    recordCall('facebookSignIn', 'signOut');
    signedIn = false;
  },
};
