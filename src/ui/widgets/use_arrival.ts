import { useEffect, useState } from 'react';
import { reportSentryException } from '@/device/utils/crash_report';

/** Where code that comes with a chunk of its own stands: on its way, at hand, or failed to come. */
export type Arrival<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'arrived'; readonly value: T }
  | { readonly state: 'failed'; readonly retry: () => void };

/**
 * What a chunk of its own brings, drawn by a plain update on its arrival. React holds back the reveal
 * of a subtree that suspended until 300 ms after its fallback showed, however soon the chunk came, so
 * code that comes on demand is waited for here instead. A fetch that fails (the web build offline) is
 * reported and leaves the caller a way to fetch again, rather than taking down the screens around it.
 */
export function useArrival<T>(atHand: T | undefined, fetch: () => Promise<T>): Arrival<T> {
  // Wrapped, so that a component arriving is kept as a value and not called as a state updater.
  const [outcome, setOutcome] = useState<{ readonly value: T } | { readonly failed: true }>();
  // What is fetched stays the same for the component's life.
  const [fetchOnce] = useState(() => fetch);
  const value = atHand ?? (outcome && 'value' in outcome ? outcome.value : undefined);
  const failed = outcome !== undefined && 'failed' in outcome;
  const waiting = value === undefined && !failed;
  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    fetchOnce().then(
      (fetched) => shown && setOutcome({ value: fetched }),
      (error: unknown) => {
        void reportSentryException(error);
        if (shown) setOutcome({ failed: true });
      },
    );
    return () => {
      shown = false;
    };
  }, [waiting, fetchOnce]);
  if (value !== undefined) return { state: 'arrived', value };
  if (failed) return { state: 'failed', retry: () => setOutcome(undefined) };
  return { state: 'waiting' };
}
