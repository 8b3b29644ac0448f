import type { ThunkAction, Action } from '@reduxjs/toolkit';

import { removeStoredToken } from '../../api/tokenStore';
import { deviceStorage } from '../deviceStorage';
import { userLogout } from '../rootReducer';

// Sign-out: the token and the device entries go, then every slice is reset.
export const removeUser = (): ThunkAction<Promise<void>, unknown, unknown, Action> => async (dispatch) => {
  await removeStoredToken();
  await Promise.all(['user_id', 'user', 'login_mode', 'alreadyReviewed'].map((key) => deviceStorage.removeItem(key)));
  dispatch(userLogout());
};
