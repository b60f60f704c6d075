import { Broadcast } from '@/extensions/broadcast';
import {
  type ConnectivityResult,
  capacitorNetworkStatus,
  type NetworkStatusAdapter,
} from '@/platform/network_status';

/** Relays every platform connectivity change, unchanged, to whoever listens at the time. */
export class NetworkConnectivity {
  readonly controller = new Broadcast<ConnectivityResult>();

  constructor(adapter: NetworkStatusAdapter = capacitorNetworkStatus) {
    adapter.onChange((result) => this.controller.emit(result));
  }
}
