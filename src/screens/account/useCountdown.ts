import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_START = 15;
const STEP_MS = 1000;

// The resend countdown: it shows 14 at once, one less each second, and unlocks the resend options
// when it reaches 0; the end of a countdown started by a resend also offers the call. Leaving the
// screen cancels the pending step.
export function useCountdown() {
  const [count, setCount] = useState(0);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [callShown, setCallShown] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };

  const start = useCallback((byResend: boolean) => {
    cancel();
    setResendEnabled(false);
    const step = (from: number) => {
      const next = from - 1;
      setCount(next);
      if (next > 0) {
        pending.current = setTimeout(() => step(next), STEP_MS);
        return;
      }
      pending.current = undefined;
      setResendEnabled(true);
      if (byResend) setCallShown(true);
    };
    step(COUNTDOWN_START);
  }, []);

  useEffect(() => cancel, []);

  return { count, resendEnabled, callShown, start };
}
