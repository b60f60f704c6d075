import type { WrittenFile } from '@/platform/app_files';
import type { ShareSheet } from '@/platform/share_sheet';

export interface SharedFile {
  readonly file: WrittenFile;
  readonly mimeType: string;
}

/** Records what was offered to the share sheet, or fails every share with the error given. */
export function fakeShareSheet(failure?: Error) {
  const files: SharedFile[] = [];
  const texts: string[] = [];
  const sheet: ShareSheet = {
    async shareFile(file, mimeType) {
      files.push({ file, mimeType });
      if (failure) throw failure;
    },
    async shareText(text) {
      texts.push(text);
      if (failure) throw failure;
    },
  };
  return { sheet, files, texts };
}
