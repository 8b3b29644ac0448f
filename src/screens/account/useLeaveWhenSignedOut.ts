import { useEffect, type RefObject } from 'react';

import { resetToDashboard } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';

type LeaveOptions = {
  // false while the screen does not need the user (e.g. a code screen that signs in).
  needed?: boolean;
  // set while the screen runs its own sign-out and leaves by itself.
  hold?: RefObject<boolean>;
};

// A screen that needs the signed-in user leaves for the Dashboard once the signed-in flag drops
// (a sign-out, or a 401 answer that signed the user out while the screen was open). Every open
// screen closes, those in the Dashboard's own tab stacks too, and the Dashboard starts afresh:
// the sign-out emptied the store it shows.
export function useLeaveWhenSignedOut({ needed = true, hold }: LeaveOptions = {}): boolean {
  const signedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  useEffect(() => {
    if (needed && !signedIn && !hold?.current) resetToDashboard();
  }, [signedIn, needed, hold]);
  return signedIn;
}
