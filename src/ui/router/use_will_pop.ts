import { useEffect, useRef } from 'react';
import type { WillPopGuard } from './route';
import { useRoute } from './route_context';

/** Lets the calling screen answer the back action of its route; false keeps the route. */
export function useWillPop(guard: WillPopGuard, enabled = true): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route || !enabled) return undefined;
    return route.addWillPopGuard(() => latest.current());
  }, [route, enabled]);
}
