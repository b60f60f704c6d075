import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's own back action (Android's back button or gesture). */
export interface HardwareBackButton {
  /** Calls `onBack` for every back press; returns the removal. */
  listen(onBack: () => void): () => void;
  /** Leaves the app, as back does on the first screen. */
  exitApp(): Promise<void>;
}

export const capacitorBackButton: HardwareBackButton = {
  listen(onBack) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  },
};
