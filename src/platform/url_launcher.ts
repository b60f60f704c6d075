import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands an address to whatever the phone opens it with (maps app, browser). */
export interface UrlLauncher {
  /** Callers check the address first; the outcome is not reported. */
  open(address: string): Promise<void>;
}

export const deviceUrlLauncher: UrlLauncher = {
  async open(address) {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
