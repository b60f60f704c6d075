import { Network } from '@capacitor/network';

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
