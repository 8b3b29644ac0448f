import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { openDashboard } from './leaveAuth';

// A screen that needs the signed-in user leaves for the Dashboard once there is none (a sign-out,
// or a 401 answer that signed the user out while the screen was open).
export function useLeaveWhenSignedOut(navigation: unknown, needed = true): boolean {
  const hasUser = useAppSelector((state) => state.user.user != null);
  useEffect(() => {
    if (needed && !hasUser) openDashboard(navigation);
  }, [hasUser, navigation, needed]);
  return hasUser;
}
