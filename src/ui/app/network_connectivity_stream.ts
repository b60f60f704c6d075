import { NetworkConnectivity } from '@/device/connectivity/network_connectivity';
import type { Broadcast } from '@/extensions/broadcast';
import type { ConnectivityResult } from '@/platform/network_status';

let stream: Broadcast<ConnectivityResult> | undefined;

/** The app-wide stream of connectivity changes, made on first use. */
export function networkConnectivityStream(): Broadcast<ConnectivityResult> {
  stream ??= new NetworkConnectivity().controller;
  return stream;
}
