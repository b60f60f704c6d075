import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `onResume` every time the app returns to the foreground; returns the removal. */
  onResume(onResume: () => void): () => void;
}

/** Capacitor's "resume" in the shells; on the web, the page becoming visible again. */
export const deviceAppLifecycle: AppLifecycle = {
  onResume(onResume) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', () => onResume());
      return () => {
        void handle.then((listener) => listener.remove());
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onResume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
