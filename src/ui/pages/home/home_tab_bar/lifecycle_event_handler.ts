import type { AppLifecycle } from '@/platform/app_lifecycle';

/** Runs `onResumed` each time the app comes back to the foreground; other changes do nothing. */
export class LifecycleEventHandler {
  constructor(readonly onResumed?: () => Promise<void> | void) {}

  /** Starts observing; returns the removal. */
  observe(lifecycle: AppLifecycle): () => void {
    return lifecycle.onResume(() => {
      void this.onResumed?.();
    });
  }
}
