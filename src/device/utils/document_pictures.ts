import { defaultImagePicker, type ImagePicker } from '@/platform/image_picker';
import { convertImageIfNeeded } from './convert_image_if_needed';

/** Where the document screens take pictures from, and how a picked one becomes the JPEG that is sent. */
export class DocumentPictures {
  constructor(
    readonly imagePicker: ImagePicker = defaultImagePicker,
    private readonly convert: (picked: File) => Promise<File> = (picked) => convertImageIfNeeded(picked),
  ) {}

  /** Fails with `ImageConversionError` when the picture cannot be read or decoded. */
  toJpeg(picked: File): Promise<File> {
    return this.convert(picked);
  }
}
