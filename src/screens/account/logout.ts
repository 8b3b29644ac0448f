import Toast from 'react-native-toast-message';

import { GENERIC_FAILURE_MESSAGE } from '../../api/failureMessage';
import { resetToDashboard } from '../../navigation/navigate';
import type { MixpanelClient } from '../../platform/mixpanel';
import { moEngage } from '../../platform/moEngage';
import type { AppDispatch } from '../../store/store';
import { errorField } from '../../store/operation';
import { removeUser, userLogout } from '../../store/operations/userOperations';

// A 401 answer has signed the user out already: the logout is done.
function isSignedOut(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'SignedOutError';
}

function showLogoutFailure(failure: unknown): void {
  const description = (errorField(failure) as { description?: unknown } | null | undefined)?.description;
  Toast.show({
    type: 'error',
    text1: typeof description === 'string' && description !== '' ? description : GENERIC_FAILURE_MESSAGE,
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: 2000,
  });
}

// Signs out on the server, then here: the local sign-out, the Dashboard as a guest, the analytics
// identities. A refused logout keeps the user signed in and says so. Resolves, once all is done,
// with whether the user is signed out.
export function logOutUser(dispatch: AppDispatch, userId: number | string, mixpanel: MixpanelClient | null): Promise<boolean> {
  return new Promise((resolve) => {
    const signOutHere = async () => {
      await dispatch(removeUser());
      resetToDashboard();
      mixpanel?.reset();
      moEngage.logout();
      resolve(true);
    };
    void dispatch(
      userLogout(
        userId,
        () => void signOutHere(),
        (failure) => {
          if (isSignedOut(failure)) {
            void signOutHere();
            return;
          }
          showLogoutFailure(failure);
          resolve(false);
        },
      ),
    );
  });
}
