import type { AppFiles } from '@/platform/app_files';

/** The documents directory as a map from a file's path to its base64 contents. */
export function fakeAppFiles(failure?: Error) {
  const documents = new Map<string, string>();
  /** A failure of the removal alone, for a flow that wrote its documents before. */
  const removal: { failure?: Error } = {};
  const files: AppFiles = {
    async writeDocument(name, base64Data, folder) {
      if (failure) throw failure;
      if (!folder) {
        documents.set(name, base64Data);
        return { name, uri: `file:///documents/${name}` };
      }
      const path = `${folder}/${name}`;
      documents.set(path, base64Data);
      return { name, path, uri: `file:///documents/${path}` };
    },
    async removeWrittenDocuments() {
      const refusal = failure ?? removal.failure;
      if (refusal) throw refusal;
      documents.clear();
    },
  };
  return { files, documents, removal };
}
