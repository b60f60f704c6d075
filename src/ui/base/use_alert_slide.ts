import { useCallback, useEffect, useRef, useState } from 'react';

export const slideDuration = 600;
export const shownDuration = 3000;

export type SlidePhase = 'out' | 'entering' | 'in' | 'leaving';

export interface AlertSlide {
  phase: SlidePhase;
  /** How long the current move takes, in milliseconds. */
  moveDuration: number;
  /** Slides the label in; while it is in or coming in this changes nothing. */
  slideIn: () => void;
}

/** The alert label's motion: in over 600 ms, out 3 s after it is fully in. */
export function useAlertSlide(): AlertSlide {
  const [phase, setPhase] = useState<SlidePhase>('out');
  const [moveDuration, setMoveDuration] = useState(slideDuration);
  const phaseRef = useRef<SlidePhase>('out');
  const leftAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const enter = useCallback((next: SlidePhase, duration: number, then?: () => void) => {
    phaseRef.current = next;
    setPhase(next);
    setMoveDuration(duration);
    clearTimeout(timer.current);
    timer.current = then ? setTimeout(then, duration) : undefined;
  }, []);

  const slideIn = useCallback(() => {
    const current = phaseRef.current;
    if (current === 'in' || current === 'entering') return;
    // Coming back while leaving takes only as long as it has gone out so far.
    const duration =
      current === 'leaving' ? Math.min(slideDuration, Date.now() - leftAt.current) : slideDuration;
    const leave = () => {
      leftAt.current = Date.now();
      enter('leaving', slideDuration, () => enter('out', 0));
    };
    enter('entering', duration, () => enter('in', shownDuration, leave));
  }, [enter]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { phase, moveDuration, slideIn };
}
