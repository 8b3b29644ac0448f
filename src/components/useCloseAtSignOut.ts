import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '../store/hooks';

// A sheet that shows the signed-in user's data closes once the signed-in flag drops (a sign-out,
// a 401 answer included): nothing of the account stays on the screen for the next one.
export function useCloseAtSignOut(close: () => void): void {
  const signedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const wasSignedIn = useRef(signedIn);
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) closeNow.current();
    wasSignedIn.current = signedIn;
  }, [signedIn]);
}
