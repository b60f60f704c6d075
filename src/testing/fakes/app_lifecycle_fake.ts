import type { AppLifecycle } from '@/platform/app_lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Brings the app back to the foreground. */
  resume(): void;
  /** Sends the app to the background. */
  pause(): void;
  /** Those waiting for the return to the foreground. */
  readonly listenerCount: number;
  readonly pauseListenerCount: number;
}

function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    call() {
      for (const listener of [...listeners]) listener();
    },
    get size() {
      return listeners.size;
    },
  };
}

export function fakeAppLifecycle(): FakeAppLifecycle {
  const resumed = listenerSet();
  const paused = listenerSet();
  return {
    onResume: (onResume) => resumed.add(onResume),
    onPause: (onPause) => paused.add(onPause),
    resume: () => resumed.call(),
    pause: () => paused.call(),
    get listenerCount() {
      return resumed.size;
    },
    get pauseListenerCount() {
      return paused.size;
    },
  };
}
