import { recordCall } from './recorder';
import { standinIdentity } from './standinIdentity';

// Google Sign-In stand-in: signs in as the demo identity with an ID token the stand-in server accepts.
export type GoogleSignInResult = {
  idToken: string;
  user: { id: string; email: string; name: string; photo: string | null };
};

function nameFrom(email: string): string {
  return email.split('@')[0] ?? email;
}

export const googleSignIn = {
  configure(options?: Record<string, unknown>): void {
    recordCall('googleSignIn', 'configure', options);
  },
  async hasPlayServices(): Promise<boolean> {
    recordCall('googleSignIn', 'hasPlayServices');
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    recordCall('googleSignIn', 'signIn');
    const { email } = standinIdentity();
    return { idToken: `standin-google:${email}`, user: { id: `google-${email}`, email, name: nameFrom(email), photo: null } };
  },
  async signOut(): Promise<void> {
    recordCall('googleSignIn', 'signOut');
  },
};
