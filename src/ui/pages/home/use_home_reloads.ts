import { useRef } from 'react';
import { useMaybeProvided } from '@/ui/router/provider_scope';
import { RouteObserver } from '@/ui/router/route_observer';
import { useRouteAware } from '@/ui/router/use_route_aware';
import { useOfflineNotice } from '@/ui/shared/alerts/use_offline_notice';

/**
 * Reloads the home when a page above it is popped (sheets do not count) and when mobile data or Wi-Fi
 * comes back; without a connection a red notice stays up until the next change.
 */
export function useHomeReloads(localize: (key: string) => string): {
  setRefresh: (refresh: () => void) => void;
} {
  const refresh = useRef<(() => void) | undefined>(undefined);

  useOfflineNotice(localize, () => refresh.current?.());

  useRouteAware(useMaybeProvided(RouteObserver), { didPopNext: () => refresh.current?.() });

  return {
    setRefresh: (next) => {
      refresh.current = next;
    },
  };
}
