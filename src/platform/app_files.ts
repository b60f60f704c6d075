import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

export interface WrittenFile {
  /** The file's own name. */
  readonly name: string;
  /** Where it lies inside the documents directory when that is in a folder: the folder, "/" and its name. */
  readonly path?: string;
  /** Where the platform keeps it, for opening or sharing. */
  readonly uri: string;
}

/** The app's documents directory. */
export interface AppFiles {
  /**
   * Writes (or replaces) `name`, a plain base name, with base64-encoded bytes; in `folder` (made when
   * missing) when one is given, else at the directory's top.
   */
  writeDocument(name: string, base64Data: string, folder?: string): Promise<WrittenFile>;
  /**
   * Deletes every document the app wrote, and the folders it wrote them in once they are empty;
   * nothing else in the directory is touched. Fails when a document could not be deleted; that one
   * is tried again by the next call.
   */
  removeWrittenDocuments(): Promise<void>;
}

// On Android the documents directory is the phone's shared Documents folder, so the app deletes only
// what it wrote: every path is noted before its file is written, in a list kept in the app's own
// private directory.
const WRITTEN_LIST = { path: 'written_documents.json', directory: Directory.Library } as const;

// One change of the list at a time, so two downloads at once cannot drop each other's path.
let listChanges: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const next = listChanges.then(change, change);
  listChanges = next.catch(() => undefined);
  return next;
}

/** What was noted; a missing or unreadable list holds nothing. */
async function writtenPaths(): Promise<string[]> {
  try {
    const { data } = await Filesystem.readFile({ ...WRITTEN_LIST, encoding: Encoding.UTF8 });
    const paths: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
    return Array.isArray(paths) ? paths.filter((path): path is string => typeof path === 'string') : [];
  } catch {
    return [];
  }
}

async function keepWrittenPaths(paths: readonly string[]): Promise<void> {
  if (paths.length > 0) {
    await Filesystem.writeFile({ ...WRITTEN_LIST, data: JSON.stringify(paths), encoding: Encoding.UTF8 });
    return;
  }
  await Filesystem.deleteFile(WRITTEN_LIST).catch(() => undefined);
}

/** True once the file is gone, also when it was gone already. */
async function deleteDocument(path: string): Promise<boolean> {
  const document = { path, directory: Directory.Documents };
  try {
    await Filesystem.deleteFile(document);
    return true;
  } catch {
    return Filesystem.stat(document).then(
      () => false,
      () => true,
    );
  }
}

function folderOf(path: string): string | null {
  const end = path.lastIndexOf('/');
  return end > 0 ? path.slice(0, end) : null;
}

/** Capacitor's file system: the documents directory on the phone, its IndexedDB store on the web. */
export class DeviceAppFiles implements AppFiles {
  async writeDocument(name: string, base64Data: string, folder?: string): Promise<WrittenFile> {
    const path = folder ? `${folder}/${name}` : undefined;
    const place = path ?? name;
    await oneAtATime(async () => {
      const noted = await writtenPaths();
      if (!noted.includes(place)) await keepWrittenPaths([...noted, place]);
    });
    const { uri } = await Filesystem.writeFile({
      path: place,
      data: base64Data,
      directory: Directory.Documents,
      recursive: true,
    });
    return path ? { name, path, uri } : { name, uri };
  }

  async removeWrittenDocuments(): Promise<void> {
    await oneAtATime(async () => {
      const noted = await writtenPaths();
      const left: string[] = [];
      for (const path of noted) {
        if (!(await deleteDocument(path))) left.push(path);
      }
      const folders = new Set(noted.map(folderOf).filter((folder): folder is string => folder !== null));
      // A folder that still holds something (a document left, another app's file) stays.
      for (const folder of folders) {
        await Filesystem.rmdir({ path: folder, directory: Directory.Documents }).catch(() => undefined);
      }
      await keepWrittenPaths(left);
      if (left.length > 0) throw new Error(`${left.length} of the app's documents could not be deleted`);
    });
  }
}
