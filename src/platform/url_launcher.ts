import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands an address to whatever the phone opens it with (maps app, browser, dialler). */
export interface UrlLauncher {
  /** Callers check the address first; the outcome is not reported. */
  open(address: string): Promise<void>;
}

const WEB_PAGE = /^https?:/i;

/**
 * Gives a telephone or mail address to the system through a link that targets a new window: the shells
 * hand such a navigation to the dialler or mail app, and the browser to its handler. The page itself
 * never navigates, so it fires no `beforeunload`, which would end its service worker's hold on it (the
 * fake backend's among them).
 */
function handToSystem(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const deviceUrlLauncher: UrlLauncher = {
  async open(address) {
    if (!WEB_PAGE.test(address)) {
      handToSystem(address);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
