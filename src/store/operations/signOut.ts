import type { Action, ThunkAction } from '@reduxjs/toolkit';

import { removeStoredToken } from '../../api/tokenStore';
import { deviceStorage } from '../../platform/deviceStorage';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { userLogout } from '../rootReducer';
import { userActions } from '../slices/userSlice';

// Removed with the token at once; "login_mode" follows once it has been read.
const signInEntries = ['user_id', 'user', 'alreadyReviewed'];
const LOGIN_MODE = 'login_mode';

// Signs out of the provider the user signed in with; Apple, Otpless and the one-time code have none.
function signOutOfProvider(mode: string | null): void {
  if (mode === 'google') googleSignIn.signOut().catch(() => undefined);
  else if (mode === 'facebook') facebookSignIn.signOut().catch(() => undefined);
}

// The local sign-out: the token, the device entries and the sign-in state go at once (so no
// screen finds the user's id, and an answer to the ended session is known as such from here
// on), every slice is reset (the tablet flag and the device record stay), then the provider the
// user signed in with and the login mode follow. Running it twice ends the same.
export const removeUser = (): ThunkAction<Promise<void>, unknown, unknown, Action> => async (dispatch) => {
  const mode = deviceStorage.getStringItem(LOGIN_MODE);
  const removals = [removeStoredToken(), ...signInEntries.map((key) => deviceStorage.removeItem(key))];
  dispatch(userActions.removeUserObj());
  dispatch(userActions.setIsUserLoggedIn(false));
  dispatch(userLogout());
  signOutOfProvider(await mode);
  await Promise.all([...removals, deviceStorage.removeItem(LOGIN_MODE)]);
};
