import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A 0 → 1 value that runs over `durationMs` each time it is restarted, frame by frame.
 * `onComplete` runs when a run reaches 1; a restart cancels the running one.
 */
export function useBlend(durationMs: number, onComplete: () => void): { t: number; restart: () => void } {
  const [t, setT] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  const latestOnComplete = useRef(onComplete);
  latestOnComplete.current = onComplete;

  const cancel = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const restart = useCallback(() => {
    cancel();
    setT(0);
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const value = Math.min(1, (now - start) / durationMs);
      setT(value);
      if (value < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      frame.current = undefined;
      latestOnComplete.current();
    };
    frame.current = requestAnimationFrame(tick);
  }, [cancel, durationMs]);

  useEffect(() => cancel, [cancel]);
  return { t, restart };
}
