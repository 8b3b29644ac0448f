import { GoogleSignin, isErrorWithCode, statusCodes, type ConfigureParams } from '@react-native-google-signin/google-signin';

import { SIGN_IN_CANCELLED, type GoogleSignInClient } from './googleSignInStandin';

// Google Sign-In through Google's SDK. A closed account sheet fails as a cancelled sign-in, as the
// stand-in's does.
export type GoogleClientIds = { webClientId: string; iosClientId?: string };

const cancelled = () => Object.assign(new Error('Sign in cancelled'), { code: SIGN_IN_CANCELLED });

export function createSdkGoogleSignIn(ids: GoogleClientIds): GoogleSignInClient {
  return {
    configure(options) {
      // The build's client ids are the ones Google knows this app by.
      GoogleSignin.configure({
        ...(options as ConfigureParams | undefined),
        webClientId: ids.webClientId,
        ...(ids.iosClientId ? { iosClientId: ids.iosClientId } : {}),
      });
    },
    hasPlayServices() {
      return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },
    async signIn() {
      let response;
      try {
        response = await GoogleSignin.signIn();
      } catch (error) {
        throw isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED ? cancelled() : error;
      }
      if (response.type !== 'success') throw cancelled();
      const { idToken, user } = response.data;
      if (!idToken) throw new Error('Google gave no ID token');
      return { idToken, user: { id: user.id, email: user.email, name: user.name ?? user.email, photo: user.photo } };
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
