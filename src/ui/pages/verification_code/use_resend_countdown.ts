import { useCallback, useEffect, useRef, useState } from 'react';

/** The wait before another code may be requested when the backend names none. */
export const DEFAULT_RESEND_SECONDS = 120;
const TICK_MS = 1000;

export interface ResendCountdown {
  remainingSeconds: number;
  /** Starts again from `seconds`, or from the default when none is given. */
  reset: (seconds: number | undefined) => void;
  cancel: () => void;
}

/** A one-second countdown owned by the page; it stops at 0 and when the page goes away. */
export function useResendCountdown(initialSeconds: number | undefined): ResendCountdown {
  const [remainingSeconds, setRemainingSeconds] = useState(initialSeconds ?? DEFAULT_RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const reset = useCallback(
    (seconds: number | undefined) => {
      cancel();
      let left = seconds ?? DEFAULT_RESEND_SECONDS;
      setRemainingSeconds(left);
      if (left < 1) return;
      timer.current = setInterval(() => {
        left -= 1;
        setRemainingSeconds(left);
        if (left <= 0) cancel();
      }, TICK_MS);
    },
    [cancel],
  );

  // Starts once on mount with the route's delay; later restarts go through `reset`.
  const initial = useRef(initialSeconds);
  useEffect(() => {
    reset(initial.current);
    return cancel;
  }, [cancel, reset]);

  return { remainingSeconds, reset, cancel };
}
