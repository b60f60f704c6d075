/*
 * Reports a connection state that tests change by hand, keeping a single listener: a later
 * `onChange` replaces the earlier one.
 */
import type { ConnectivityResult, NetworkStatusAdapter } from '@/platform/network_status';

export class FakeNetworkStatus implements NetworkStatusAdapter {
  private listener: ((result: ConnectivityResult) => void) | undefined;
  status: ConnectivityResult = 'wifi';

  onChange(onChange: (result: ConnectivityResult) => void): void {
    this.listener = onChange;
  }

  async current(): Promise<ConnectivityResult> {
    return this.status;
  }

  change(result: ConnectivityResult): void {
    // Set before the listener runs, so a listener asking `current()` gets the new state.
    this.status = result;
    this.listener?.(result);
  }
}
