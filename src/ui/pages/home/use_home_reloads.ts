import { useEffect, useRef } from 'react';
import type { ConnectivityResult } from '@/platform/network_status';
import { networkConnectivityStream } from '@/ui/app/network_connectivity_stream';
import { useMaybeProvided } from '@/ui/router/provider_scope';
import { RouteObserver } from '@/ui/router/route_observer';
import { useRouteAware } from '@/ui/router/use_route_aware';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { MivoraColors } from '@/ui/shared/styles';

const OFFLINE_RED = MivoraColors.materialRed;
// Long enough to stay until the next change closes it.
const OFFLINE_NOTICE_DURATION = 24 * 60 * 60 * 1000;

function isOnline(result: ConnectivityResult): boolean {
  return result === 'wifi' || result === 'cellular';
}

/**
 * Reloads the home when a page above it is popped (sheets do not count) and when mobile data or Wi-Fi
 * comes back; without a connection a red notice stays up until the next change.
 */
export function useHomeReloads(localize: (key: string) => string): {
  setRefresh: (refresh: () => void) => void;
} {
  const refresh = useRef<(() => void) | undefined>(undefined);
  const latestLocalize = useRef(localize);
  latestLocalize.current = localize;

  useEffect(
    () =>
      networkConnectivityStream().listen((result) => {
        SnackAlert.closeSnackAlert();
        if (isOnline(result)) {
          refresh.current?.();
          return;
        }
        void SnackAlert.showCustomNotification(
          latestLocalize.current('no_internet_connection_pop_up_title'),
          OFFLINE_NOTICE_DURATION,
          OFFLINE_RED,
        );
      }),
    [],
  );

  useRouteAware(useMaybeProvided(RouteObserver), { didPopNext: () => refresh.current?.() });

  return {
    setRefresh: (next) => {
      refresh.current = next;
    },
  };
}
