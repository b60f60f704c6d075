import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface InAppBrowserCallbacks {
  /** The first page has finished loading. */
  onPageLoaded(): void;
  /** The worker closed the browser. */
  onFinished(): void;
}

/**
 * The phone's in-app browser (Custom Tabs, SFSafariViewController): it runs outside the app's web view,
 * so a page shown there never reaches the app's bridge or storage.
 */
export interface InAppBrowser {
  /** Whether pages open in the in-app browser rather than in a frame of the app's page. */
  isAvailable(): boolean;
  /** Opens the address; returns the removal of the callbacks. */
  open(url: string, callbacks: InAppBrowserCallbacks): Promise<() => void>;
}

export const capacitorInAppBrowser: InAppBrowser = {
  isAvailable: () => Capacitor.isNativePlatform(),
  async open(url, { onPageLoaded, onFinished }) {
    const handles = await Promise.all([
      Browser.addListener('browserPageLoaded', onPageLoaded),
      Browser.addListener('browserFinished', onFinished),
    ]);
    await Browser.open({ url, presentationStyle: 'fullscreen' });
    return () => {
      for (const handle of handles) void handle.remove();
    };
  },
};
