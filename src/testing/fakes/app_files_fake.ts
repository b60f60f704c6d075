import type { AppFiles } from '@/platform/app_files';

/** The documents directory as a map from file name to base64 contents. */
export function fakeAppFiles(failure?: Error) {
  const documents = new Map<string, string>();
  const files: AppFiles = {
    async writeDocument(name, base64Data) {
      if (failure) throw failure;
      documents.set(name, base64Data);
      return { name, uri: `file:///documents/${name}` };
    },
  };
  return { files, documents };
}
