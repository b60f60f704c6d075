import { useEffect, useRef } from 'react';
import { useRoute } from './route_context';
import type { RouteAware, RouteObserver } from './route_observer';

/** Subscribes the calling screen's route to the observer for as long as the screen is mounted. */
export function useRouteAware(observer: RouteObserver | undefined, callbacks: RouteAware): void {
  const route = useRoute();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    if (!observer || !route) return undefined;
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route]);
}
