/** A picked picture could not be turned into a JPEG (unreadable, undecodable, or the worker failed). */
export class ImageConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageConversionError';
  }
}
