import { useEffect, useRef, useState } from 'react';

/**
 * What a chunk of its own brings, drawn by a plain update on its arrival; undefined until then. React
 * holds back the reveal of a subtree that suspended until 300 ms after its fallback showed, however
 * soon the chunk came, so code that comes on demand is waited for here instead. A fetch that fails is
 * thrown to the nearest error boundary, and the next mount fetches again.
 */
export function useArrival<T>(atHand: T | undefined, fetch: () => Promise<T>): T | undefined {
  // Wrapped, so that a component arriving is kept as a value and not called as a state updater.
  const [arrived, setArrived] = useState<{ readonly value: T }>();
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const value = atHand ?? arrived?.value;
  const missing = value === undefined;
  // What is fetched stays the same for the component's life; the latest function serves.
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;
  useEffect(() => {
    if (!missing) return;
    let shown = true;
    latestFetch.current().then(
      (fetched) => shown && setArrived({ value: fetched }),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [missing]);
  if (failure) throw failure.error;
  return value;
}
