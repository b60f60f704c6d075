import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands an address to whatever the phone opens it with (maps app, browser, dialler). */
export interface UrlLauncher {
  /** Callers check the address first; the outcome is not reported. */
  open(address: string): Promise<void>;
}

const WEB_PAGE = /^https?:/i;

export const deviceUrlLauncher: UrlLauncher = {
  async open(address) {
    // Telephone and mail addresses go to the system, which the shells hand to the dialler or mail app.
    if (!WEB_PAGE.test(address)) {
      window.location.assign(address);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
