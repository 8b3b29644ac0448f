import { signInFailureText } from '../../components/avatarSignIn';
import { showErrorToast } from '../../components/errorToast';
import { resetToDashboard } from '../../navigation/navigate';
import type { MixpanelClient } from '../../platform/mixpanel';
import { moEngage } from '../../platform/moEngage';
import type { AppDispatch } from '../../store/store';
import { removeUser, userLogout } from '../../store/operations/userOperations';

function showLogoutFailure(failure: unknown): void {
  // The server's description, or the generic failure text.
  showErrorToast(signInFailureText(failure));
}

// Signs out on the server, then here: the local sign-out, the Dashboard as a guest, the analytics
// identities. A refused logout keeps the user signed in and says so. Resolves, once all is done,
// with whether this logout signed the user out.
export function logOutUser(dispatch: AppDispatch, userId: number | string, mixpanel: MixpanelClient | null): Promise<boolean> {
  return new Promise((resolve) => {
    const signOutHere = async () => {
      await dispatch(removeUser());
      resetToDashboard();
      mixpanel?.reset();
      moEngage.logout();
      resolve(true);
    };
    let answered = false;
    void dispatch(
      userLogout(
        userId,
        () => {
          answered = true;
          void signOutHere();
        },
        // A 401 answer counts as done in `userLogout` and arrives as a success.
        (failure) => {
          answered = true;
          showLogoutFailure(failure);
          resolve(false);
        },
      ),
    ).then(() => {
      // An answer dropped because someone else has signed in since reaches neither callback.
      if (!answered) resolve(false);
    });
  });
}
