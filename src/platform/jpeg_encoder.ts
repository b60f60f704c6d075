/** Decodes a picture of any format the platform reads and encodes it as a baseline JPEG at `quality` (1–100). */
export type JpegEncoder = (picture: Blob, quality: number) => Promise<Blob>;

export class UndecodablePictureError extends Error {
  constructor() {
    super('The picture could not be decoded');
    this.name = 'UndecodablePictureError';
  }
}

async function decode(picture: Blob): Promise<ImageBitmap> {
  try {
    // Honour the camera's orientation tag so the upload stands the way it was taken.
    return await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    throw new UndecodablePictureError();
  }
}

type DrawingContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function draw(context: DrawingContext | null, bitmap: ImageBitmap): void {
  if (!context) throw new Error('No 2D canvas to encode with');
  // JPEG has no transparency: transparent parts of a PNG become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
}

/** True where a worker can decode and encode on its own (OffscreenCanvas). */
export function canEncodeOffThread(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined'
  );
}

/** For use inside a worker. */
export const offscreenJpegEncoder: JpegEncoder = async (picture, quality) => {
  const bitmap = await decode(picture);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    draw(canvas.getContext('2d'), bitmap);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } finally {
    bitmap.close();
  }
};

/** The main-thread fallback where workers cannot draw. */
export const canvasJpegEncoder: JpegEncoder = async (picture, quality) => {
  const bitmap = await decode(picture);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    draw(canvas.getContext('2d'), bitmap);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('The canvas gave no JPEG'))),
        'image/jpeg',
        quality / 100,
      );
    });
  } finally {
    bitmap.close();
  }
};
