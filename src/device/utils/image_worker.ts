import { canEncodeOffThread, canvasJpegEncoder } from '@/platform/jpeg_encoder';
import { convertImage } from './convert_image';
import { ImageConversionError } from './image_conversion_error';
import type { ConvertImageReply, ImageConvertRequest } from './image_decode_param';

/** One conversion's worker: takes one request, gives one answer. */
export interface ImageWorker {
  convert(request: ImageConvertRequest): Promise<ConvertImageReply>;
  terminate(): void;
}

export type ImageWorkerStarter = () => ImageWorker;

function startBackgroundWorker(): ImageWorker {
  const worker = new Worker(new URL('./image_convert_worker.ts', import.meta.url), { type: 'module' });
  return {
    convert: (request) =>
      new Promise((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<ConvertImageReply>) => resolve(event.data);
        // A worker that fails to load or crashes sends no answer; its error is the answer.
        worker.onerror = (event) => {
          event.preventDefault();
          reject(new ImageConversionError(event.message || 'The image worker stopped'));
        };
        worker.onmessageerror = () =>
          reject(new ImageConversionError('The image worker answered unreadably'));
        worker.postMessage(request);
      }),
    terminate: () => worker.terminate(),
  };
}

function startOnMainThread(): ImageWorker {
  return {
    convert: (request) =>
      new Promise((resolve) => {
        void convertImage({ ...request, replyPort: { postMessage: resolve } }, canvasJpegEncoder);
      }),
    terminate: () => undefined,
  };
}

/** A background worker where workers can draw (OffscreenCanvas); this thread's canvas elsewhere. */
export const startImageWorker: ImageWorkerStarter = () =>
  canEncodeOffThread() ? startBackgroundWorker() : startOnMainThread();
