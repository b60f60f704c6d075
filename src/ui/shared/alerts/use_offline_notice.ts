import { useEffect, useRef } from 'react';
import { networkConnectivityStream } from '@/device/connectivity/network_connectivity_stream';
import type { ConnectivityResult } from '@/platform/network_status';
import { MivoraColors } from '@/ui/shared/styles';
import { SnackAlert } from './snack_alert';

// Long enough to stay until the next change closes it.
const OFFLINE_NOTICE_DURATION = 24 * 60 * 60 * 1000;

function isOnline(result: ConnectivityResult): boolean {
  return result === 'wifi' || result === 'cellular';
}

/**
 * While the screen is shown, a red "no internet" notice stays up from a lost connection until the
 * next change; `onOnline` runs when mobile data or Wi-Fi comes back.
 */
export function useOfflineNotice(localize: (key: string) => string, onOnline?: () => void): void {
  const latest = useRef({ localize, onOnline });
  latest.current = { localize, onOnline };

  useEffect(
    () =>
      networkConnectivityStream().listen((result) => {
        SnackAlert.closeSnackAlert();
        if (isOnline(result)) {
          latest.current.onOnline?.();
          return;
        }
        void SnackAlert.showCustomNotification(
          latest.current.localize('no_internet_connection_pop_up_title'),
          OFFLINE_NOTICE_DURATION,
          MivoraColors.materialRed,
        );
      }),
    [],
  );
}
