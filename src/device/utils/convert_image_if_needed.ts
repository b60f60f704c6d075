import { ImageConversionError } from './image_conversion_error';
import { type ImageWorkerStarter, startImageWorker } from './image_worker';
import { UniqueMillisNamer } from './unique_millis_namer';

const jpegNamer = new UniqueMillisNamer('.jpeg');

/**
 * The picture to upload: the picked one re-encoded as a JPEG named by the current milliseconds
 * (quality 70, off the UI thread where possible), or the picked file itself when it is an empty JPEG
 * or PNG. Fails with `ImageConversionError` when the picture cannot be read or decoded.
 */
export async function convertImageIfNeeded(
  picked: File,
  startWorker: ImageWorkerStarter = startImageWorker,
  namer: UniqueMillisNamer = jpegNamer,
): Promise<File> {
  const worker = startWorker();
  try {
    const reply = await worker.convert({ file: picked, outputName: namer.next() });
    if (reply.kind === 'failed') throw new ImageConversionError(reply.message);
    return reply.file;
  } finally {
    worker.terminate();
  }
}
