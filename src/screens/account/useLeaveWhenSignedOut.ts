import { useEffect, type RefObject } from 'react';

import { useAppSelector } from '../../store/hooks';
import { openDashboard } from './leaveAuth';

type LeaveOptions = {
  // false while the screen does not need the user (e.g. a code screen that signs in).
  needed?: boolean;
  // set while the screen runs its own sign-out and leaves by itself.
  hold?: RefObject<boolean>;
};

// A screen that needs the signed-in user leaves for the Dashboard once there is none (a sign-out,
// or a 401 answer that signed the user out while the screen was open).
export function useLeaveWhenSignedOut(navigation: unknown, { needed = true, hold }: LeaveOptions = {}): boolean {
  const hasUser = useAppSelector((state) => state.user.user?.id !== undefined && state.user.user?.id !== null);
  useEffect(() => {
    if (needed && !hasUser && !hold?.current) openDashboard(navigation);
  }, [hasUser, navigation, needed, hold]);
  return hasUser;
}
