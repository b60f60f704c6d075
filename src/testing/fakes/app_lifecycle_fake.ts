import type { AppLifecycle } from '@/platform/app_lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Brings the app back to the foreground. */
  resume(): void;
  readonly listenerCount: number;
}

export function fakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  return {
    onResume(onResume) {
      listeners.add(onResume);
      return () => listeners.delete(onResume);
    },
    resume() {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
