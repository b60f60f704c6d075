/*
 * Checks which files DeviceAppFiles removes when told to delete the documents it wrote, with the
 * Capacitor file system replaced by a map in memory. Keys join directory and path, as in
 * DOCUMENTS/scans/id.pdf, and the tests share the map with the mock, so they can delete a file
 * behind the class's back or make one undeletable. Before each test the map is refilled with files
 * of others, which have to survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceAppFiles } from './app_files';

// The file system as paths per directory; folders are entries of their own, as the plugin keeps them.
const disk = vi.hoisted(() => ({
  entries: new Map<string, string>(),
  undeletable: new Set<string>(),
}));

// Vitest lifts this call above the imports, so the state it uses has to come from vi.hoisted.
vi.mock('@capacitor/filesystem', () => {
  const at = (directory: string, path: string) => `${directory}/${path}`;
  const folderOf = (key: string) => key.slice(0, key.lastIndexOf('/'));
  const Filesystem = {
    async writeFile({ path, data, directory }: { path: string; data: string; directory: string }) {
      const key = at(directory, path);
      // Only a path with a slash gets a folder entry; a top-level file would otherwise add a bare
      // DOCUMENTS entry.
      if (path.includes('/')) disk.entries.set(folderOf(key), '<folder>');
      disk.entries.set(key, data);
      return { uri: `file:///${key}` };
    },
    async readFile({ path, directory }: { path: string; directory: string }) {
      const data = disk.entries.get(at(directory, path));
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    async deleteFile({ path, directory }: { path: string; directory: string }) {
      const key = at(directory, path);
      // Thrown before the delete, so the entry stays and a later try can succeed.
      if (disk.undeletable.has(key)) throw new Error('Permission denied');
      if (!disk.entries.delete(key)) throw new Error('File does not exist.');
    },
    async stat({ path, directory }: { path: string; directory: string }) {
      if (!disk.entries.has(at(directory, path))) throw new Error('Entry does not exist.');
      return {};
    },
    async rmdir({ path, directory }: { path: string; directory: string }) {
      const key = at(directory, path);
      // The slash after the key limits the match to contents: DOCUMENTS/scans2 does not make
      // DOCUMENTS/scans count as full.
      if ([...disk.entries.keys()].some((entry) => entry.startsWith(`${key}/`))) {
        throw new Error('Folder is not empty.');
      }
      disk.entries.delete(key);
    },
  };
  return {
    Filesystem,
    Directory: { Documents: 'DOCUMENTS', Library: 'LIBRARY' },
    Encoding: { UTF8: 'utf8' },
  };
});

function documents(): string[] {
  // Sorted, so expectations do not depend on the order of writing.
  return [...disk.entries.keys()].filter((key) => key.startsWith('DOCUMENTS/')).sort();
}

beforeEach(() => {
  disk.entries.clear();
  disk.undeletable.clear();
  // Another app's file in the shared Documents folder, and one beside the app's attachments.
  disk.entries.set('DOCUMENTS/holiday-photos.pdf', 'theirs');
  disk.entries.set('DOCUMENTS/scans', '<folder>');
  disk.entries.set('DOCUMENTS/scans/id.pdf', 'theirs');
});

describe('the documents the app wrote', () => {
  it('are all deleted, with their emptied folder, and nothing else is', async () => {
    const files = new DeviceAppFiles();
    // Written at the same time, so the names noted by overlapping calls must not overwrite one
    // another.
    await Promise.all([
      files.writeDocument('contract-as1.pdf', 'JVBERi0x'),
      files.writeDocument('certificate.pdf', 'JVBERi0y'),
      files.writeDocument('receipt.pdf', 'JVBERi0z', 'support_attachments'),
    ]);
    await files.writeDocument('contract-as1.pdf', 'JVBERi00');

    // A new instance does the removing, so what was written has to be known beyond the object that
    // wrote it.
    await new DeviceAppFiles().removeWrittenDocuments();

    expect(documents()).toEqual([
      'DOCUMENTS/holiday-photos.pdf',
      'DOCUMENTS/scans',
      'DOCUMENTS/scans/id.pdf',
    ]);
  });

  it('keeps a folder that holds something the app did not write', async () => {
    const files = new DeviceAppFiles();
    // The folder already holds id.pdf, so mine.pdf goes while the folder stays.
    await files.writeDocument('mine.pdf', 'JVBERi0x', 'scans');

    await files.removeWrittenDocuments();

    expect(documents()).toEqual([
      'DOCUMENTS/holiday-photos.pdf',
      'DOCUMENTS/scans',
      'DOCUMENTS/scans/id.pdf',
    ]);
  });

  it('counts a document the worker deleted already as deleted', async () => {
    const files = new DeviceAppFiles();
    await files.writeDocument('contract-as1.pdf', 'JVBERi0x');
    // The mock's deleteFile now throws for this path, yet the removal has to resolve.
    disk.entries.delete('DOCUMENTS/contract-as1.pdf');

    await expect(files.removeWrittenDocuments()).resolves.toBeUndefined();
  });

  it('says when one could not be deleted, and deletes it on the next try', async () => {
    const files = new DeviceAppFiles();
    await files.writeDocument('contract-as1.pdf', 'JVBERi0x');
    await files.writeDocument('certificate.pdf', 'JVBERi0y');
    disk.undeletable.add('DOCUMENTS/certificate.pdf');

    // One failure must not stop the others: the contract is gone, and the message counts the one
    // left.
    await expect(files.removeWrittenDocuments()).rejects.toThrow('1 of the app');
    expect(documents()).toContain('DOCUMENTS/certificate.pdf');
    expect(documents()).not.toContain('DOCUMENTS/contract-as1.pdf');

    disk.undeletable.clear();
    // Works only if the failed document is still remembered after the rejected run.
    await files.removeWrittenDocuments();
    expect(documents()).not.toContain('DOCUMENTS/certificate.pdf');
  });
});
