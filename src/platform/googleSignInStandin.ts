import { recordCall } from './recorder';
import { chooseStandinIdentity } from './standinChooser';

// Google Sign-In stand-in: the account picked in its chooser signs in with an ID token the
// stand-in server accepts; closing the chooser fails as a cancelled sign-in does.
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
export type GoogleSignInResult = {
  idToken: string;
  user: { id: string; email: string; name: string; photo: string | null };
};

function nameFrom(email: string): string {
  return email.split('@')[0] ?? email;
}

export type GoogleSignInClient = {
  configure(options?: Record<string, unknown>): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
};

export const standinGoogleSignIn: GoogleSignInClient = {
  configure(options?: Record<string, unknown>): void {
    recordCall('googleSignIn', 'configure', options);
  },
  async hasPlayServices(): Promise<boolean> {
    recordCall('googleSignIn', 'hasPlayServices');
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    recordCall('googleSignIn', 'signIn');
    const picked = await chooseStandinIdentity('Google');
    // Carries the same `code` as a cancellation from the SDK client, so callers can handle both
    // alike.
    if (!picked) throw Object.assign(new Error('Sign in cancelled'), { code: SIGN_IN_CANCELLED });
    const { email } = picked;
    // Only a missing name is replaced; an empty string is kept.
    const name = picked.name ?? nameFrom(email);
    return { idToken: `standin-google:${email}`, user: { id: `google-${email}`, email, name, photo: null } };
  },
  async signOut(): Promise<void> {
    recordCall('googleSignIn', 'signOut');
  },
};
