import { Directory, Filesystem } from '@capacitor/filesystem';

export interface WrittenFile {
  /** The file's name inside its directory. */
  readonly name: string;
  /** Where the platform keeps it, for opening or sharing. */
  readonly uri: string;
}

/** The app's documents directory. */
export interface AppFiles {
  /** Writes (or replaces) `name`, a plain base name, with base64-encoded bytes. */
  writeDocument(name: string, base64Data: string): Promise<WrittenFile>;
}

/** Capacitor's file system: the documents directory on the phone, its IndexedDB store on the web. */
export class DeviceAppFiles implements AppFiles {
  async writeDocument(name: string, base64Data: string): Promise<WrittenFile> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64Data,
      directory: Directory.Documents,
    });
    return { name, uri };
  }
}
