import { Network } from '@capacitor/network';
// The browser's implementation travels in the start-up bundle: the connection is checked before the
// first call, where a chunk of its own would cost a round trip.
import '@capacitor/network/dist/esm/web';

export type ConnectivityResult = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatusAdapter {
  /** Calls `onChange` with every platform connectivity change, unchanged. */
  onChange(onChange: (result: ConnectivityResult) => void): void;
  current(): Promise<ConnectivityResult>;
}

export const capacitorNetworkStatus: NetworkStatusAdapter = {
  onChange(onChange) {
    void Network.addListener('networkStatusChange', (status) => onChange(status.connectionType));
  },
  async current() {
    return (await Network.getStatus()).connectionType;
  },
};
