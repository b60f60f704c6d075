import type { ImagePicker, ImageSource } from '@/platform/image_picker';

/** Hands out the file set for a source (null = the user cancels) and records every pick. */
export class ImagePickerFake implements ImagePicker {
  readonly picks: ImageSource[] = [];
  readonly #files = new Map<ImageSource, File | null>();

  willPick(source: ImageSource, file: File | null): this {
    this.#files.set(source, file);
    return this;
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    this.picks.push(source);
    return this.#files.get(source) ?? null;
  }
}
