import { useEffect, type RefObject } from 'react';

import { resetToDashboard } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';

// An account screen has nothing to show once the user is gone (a 401 anywhere signs out): it
// leaves for the Dashboard. `hold` keeps it while the screen runs its own sign-out.
export function useLeaveWhenSignedOut(hold?: RefObject<boolean>): void {
  const signedIn = useAppSelector((state) => state.user.user?.id !== undefined && state.user.user?.id !== null);
  useEffect(() => {
    if (!signedIn && !hold?.current) resetToDashboard();
  }, [signedIn, hold]);
}
