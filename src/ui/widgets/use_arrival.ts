import { useEffect, useState } from 'react';

/**
 * What a chunk of its own brings, drawn by a plain update on its arrival; undefined until then. React
 * holds back the reveal of a subtree that suspended until 300 ms after its fallback showed, however
 * soon the chunk came, so code that comes on demand is waited for here instead. A fetch that fails is
 * thrown to the nearest error boundary, and the next mount fetches again.
 */
export function useArrival<T>(atHand: T | undefined, fetch: () => Promise<T>): T | undefined {
  // Wrapped, so that a component arriving is kept as a value and not called as a state updater.
  const [outcome, setOutcome] = useState<{ readonly value: T } | { readonly error: unknown }>();
  // What is fetched stays the same for the component's life.
  const [fetchOnce] = useState(() => fetch);
  const value = atHand ?? (outcome && 'value' in outcome ? outcome.value : undefined);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    let shown = true;
    fetchOnce().then(
      (fetched) => shown && setOutcome({ value: fetched }),
      (error: unknown) => shown && setOutcome({ error }),
    );
    return () => {
      shown = false;
    };
  }, [missing, fetchOnce]);
  if (outcome && 'error' in outcome) throw outcome.error;
  return value;
}
