import { Directory, Filesystem } from '@capacitor/filesystem';
import mime from 'mime';
import type { WrittenFile } from './app_files';
import { lazyPlugin } from './lazy_plugin';
import { platformInfo } from './platform_info';

/** Thrown where the platform offers no way to share a text. */
export class ShareNotAvailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('Sharing is not available on this platform');
    this.name = 'ShareNotAvailableError';
  }
}

/** The system's share sheet. Closing it without choosing a target is not a failure. */
export interface ShareSheet {
  /** Offers a file of the documents directory; "*\/*" lets the file's name tell its type. */
  shareFile(file: WrittenFile, mimeType: string): Promise<void>;
  shareText(text: string): Promise<void>;
}

const sharePlugin = lazyPlugin(
  () => import('@capacitor/share'),
  (module) => module.Share,
);

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function ignoringDismissal(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}

function typeOf(file: WrittenFile, mimeType: string): string {
  if (!mimeType.includes('*')) return mimeType;
  return mime.getType(file.name) ?? 'application/octet-stream';
}

async function browserFile(file: WrittenFile, mimeType: string): Promise<File> {
  const { data } = await Filesystem.readFile({
    path: file.path ?? file.name,
    directory: Directory.Documents,
  });
  const bytes = typeof data === 'string' ? Uint8Array.from(atob(data), (char) => char.charCodeAt(0)) : data;
  return new File([bytes], file.name, { type: typeOf(file, mimeType) });
}

// Without Web Share for files the browser saves the file instead, so the worker still gets it.
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}

/** Capacitor's share plugin on the phone; Web Share in the browser, else a download for files. */
export const deviceShareSheet: ShareSheet = {
  async shareFile(file, mimeType) {
    if (platformInfo.isNative()) {
      const { plugin } = await sharePlugin();
      await ignoringDismissal(() => plugin.share({ files: [file.uri] }));
      return;
    }
    const shared = await browserFile(file, mimeType);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      await ignoringDismissal(() => navigator.share({ files: [shared] }));
      return;
    }
    download(shared);
  },

  async shareText(text) {
    if (platformInfo.isNative()) {
      const { plugin } = await sharePlugin();
      await ignoringDismissal(() => plugin.share({ text }));
      return;
    }
    if (typeof navigator.share !== 'function') throw new ShareNotAvailableError();
    await ignoringDismissal(() => navigator.share({ text }));
  },
};
