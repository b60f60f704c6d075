/*
 * Keeps the callbacks given to `open` so that a test can play the browser's part, reporting a page
 * load or a close when it chooses. Before the first `open` those reports do nothing.
 */
import type { InAppBrowser, InAppBrowserCallbacks } from '@/platform/in_app_browser';

/** Records what was opened; tests report the browser's load and close through it. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  private callbacks: InAppBrowserCallbacks | undefined;
  removed = false;

  constructor(private readonly available = true) {}

  isAvailable(): boolean {
    return this.available;
  }

  async open(url: string, callbacks: InAppBrowserCallbacks): Promise<() => void> {
    this.opened.push(url);
    this.callbacks = callbacks;
    return () => {
      // Only sets the flag: the callbacks stay, so a late load or close still reaches them.
      this.removed = true;
    };
  }

  finishLoading(): void {
    this.callbacks?.onPageLoaded();
  }

  close(): void {
    this.callbacks?.onFinished();
  }
}
