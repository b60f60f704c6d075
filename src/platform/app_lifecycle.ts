import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app leaving for the background and coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `onResume` every time the app returns to the foreground; returns the removal. */
  onResume(onResume: () => void): () => void;
  /** Calls `onPause` every time the app goes to the background; returns the removal. */
  onPause(onPause: () => void): () => void;
}

function nativeListener(event: 'resume' | 'pause', listener: () => void): () => void {
  const handle =
    event === 'resume'
      ? App.addListener('resume', () => listener())
      : App.addListener('pause', () => listener());
  return () => {
    void handle.then((registered) => registered.remove());
  };
}

function visibilityListener(state: DocumentVisibilityState, listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** Capacitor's "resume" and "pause" in the shells; on the web, the page becoming visible or hidden. */
export const deviceAppLifecycle: AppLifecycle = {
  onResume(onResume) {
    return Capacitor.isNativePlatform()
      ? nativeListener('resume', onResume)
      : visibilityListener('visible', onResume);
  },
  onPause(onPause) {
    return Capacitor.isNativePlatform()
      ? nativeListener('pause', onPause)
      : visibilityListener('hidden', onPause);
  },
};
