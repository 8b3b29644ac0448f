import type { Action, ThunkAction } from '@reduxjs/toolkit';

import { removeStoredToken } from '../../api/tokenStore';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { deviceStorage } from '../deviceStorage';
import { userLogout } from '../rootReducer';
import { userActions } from '../slices/userSlice';

const signInEntries = ['user_id', 'user', 'login_mode', 'alreadyReviewed'];

// Signs out of the provider the user signed in with; Apple, Otpless and the one-time code have none.
function signOutOfProvider(mode: string | null): void {
  if (mode === 'google') googleSignIn.signOut().catch(() => undefined);
  else if (mode === 'facebook') facebookSignIn.signOut().catch(() => undefined);
}

// The local sign-out: the user, the token and the sign-in state go at once (so an answer to
// the ended session is known as such from here on), every slice is reset (the tablet flag and
// the device record stay), then the provider and the device entries follow. Running it twice
// ends the same.
export const removeUser = (): ThunkAction<Promise<void>, unknown, unknown, Action> => async (dispatch) => {
  const mode = deviceStorage.getStringItem('login_mode');
  dispatch(userActions.removeUserObj());
  dispatch(userActions.setIsUserLoggedIn(false));
  const tokenRemoval = removeStoredToken();
  dispatch(userLogout());
  signOutOfProvider(await mode);
  await Promise.all([tokenRemoval, ...signInEntries.map((key) => deviceStorage.removeItem(key))]);
};
