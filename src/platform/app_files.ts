import { Directory, Filesystem } from '@capacitor/filesystem';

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
}

/** Capacitor's file system: the documents directory on the phone, its IndexedDB store on the web. */
export class DeviceAppFiles implements AppFiles {
  async writeDocument(name: string, base64Data: string, folder?: string): Promise<WrittenFile> {
    const path = folder ? `${folder}/${name}` : undefined;
    const { uri } = await Filesystem.writeFile({
      path: path ?? name,
      data: base64Data,
      directory: Directory.Documents,
      recursive: true,
    });
    return path ? { name, path, uri } : { name, uri };
  }
}
