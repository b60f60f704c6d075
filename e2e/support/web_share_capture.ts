/*
 * Replaces the browser's Web Share with one that notes each shared file's name, type and size on
 * `window`, from where a test reads them back.
 */
import type { Page } from '@playwright/test';

export interface SharedFile {
  name: string;
  type: string;
  size: number;
}

/** A Web Share that records the files it is given, as a phone's share sheet would receive them. */
export async function captureWebShare(page: Page): Promise<void> {
  // Init scripts run only in documents loaded afterwards, so call this before opening the app.
  // Each load starts an empty list.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.defineProperty(window, '__sharedFiles', { value: shared });
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // A share without files adds nothing and still succeeds.
        for (const file of data.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
}

export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles);
}
