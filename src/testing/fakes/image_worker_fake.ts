/*
 * Hands out image workers that convert in the same process, and counts how many were started and
 * terminated. A test passes `start` where the app expects a worker starter and reads the counts
 * afterwards.
 */
import { convertImage } from '@/device/utils/convert_image';
import { ImageConversionError } from '@/device/utils/image_conversion_error';
import type { ImageWorker, ImageWorkerStarter } from '@/device/utils/image_worker';
import type { JpegEncoder } from '@/platform/jpeg_encoder';

export interface FakeImageWorkers {
  readonly start: ImageWorkerStarter;
  readonly started: number;
  readonly terminated: number;
}

/** Runs the real conversion in-process with the given codec; `crash` makes every worker die unanswered. */
export function fakeImageWorkers(encode: JpegEncoder, options: { crash?: boolean } = {}): FakeImageWorkers {
  const counts = { started: 0, terminated: 0 };
  const start = (): ImageWorker => {
    counts.started += 1;
    return {
      convert: (request) =>
        options.crash
          ? Promise.reject(new ImageConversionError('The image worker stopped'))
          : new Promise((resolve) => {
              // The result arrives through `postMessage`, which resolves the promise; what
              // `convertImage` itself returns is dropped, so `convert` stays pending until a reply
              // is posted.
              void convertImage({ ...request, replyPort: { postMessage: resolve } }, encode);
            }),
      terminate: () => {
        counts.terminated += 1;
      },
    };
  };
  return {
    start,
    // A getter, since a plain property would keep the 0 copied when this object was made.
    get started() {
      return counts.started;
    },
    get terminated() {
      return counts.terminated;
    },
  };
}
