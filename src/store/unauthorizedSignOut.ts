import { setUnauthorizedHandler } from '../api/client';
import { removeUser } from './operations/signOut';
import { store } from './store';

// An HTTP 401 signs the user out everywhere, without any navigation.
export function installUnauthorizedSignOut(): void {
  setUnauthorizedHandler(() => {
    void store.dispatch(removeUser());
  });
}
