import type { Broadcast } from '@/extensions/broadcast';
import type { ConnectivityResult } from '@/platform/network_status';
import { NetworkConnectivity } from './network_connectivity';

let connectivity: NetworkConnectivity | undefined;

/** The process's one relay of connectivity changes, made on first use; the root provides the same one. */
export function appNetworkConnectivity(): NetworkConnectivity {
  connectivity ??= new NetworkConnectivity();
  return connectivity;
}

/** The app-wide stream of connectivity changes. */
export function networkConnectivityStream(): Broadcast<ConnectivityResult> {
  return appNetworkConnectivity().controller;
}
