import { delay, HttpResponse, http } from 'msw';
import {
  PresignedUrlFileType,
  PresignedUrlFileTypeApiExtension,
} from '@/domain/model/presigned_url_file_type';
import { SAMPLE_VIDEO_BASE64 } from '../data/sample_video';
import { takeFault } from '../world';

/** The object store's public file host: the video CV tutorial and the workers' uploaded videos. */
export const FAKE_PUBLIC_FILES_ORIGIN = 'https://files.mivora.test';

const VIDEOS_FOLDER = PresignedUrlFileTypeApiExtension.apiValue(PresignedUrlFileType.giggerVideos);

/**
 * The worker's files as the backend lists them: a video recorded by its storage path is played from the
 * object store's public host. Pictures and full addresses stay as recorded.
 */
export function withPublicVideoAddresses(files: unknown): unknown {
  if (!Array.isArray(files)) return files;
  return files.map((file: unknown) => {
    if (typeof file !== 'object' || file === null || !('path' in file)) return file;
    const { path } = file;
    return typeof path === 'string' && path.startsWith(`${VIDEOS_FOLDER}/`)
      ? { ...file, path: `${FAKE_PUBLIC_FILES_ORIGIN}/${path}` }
      : file;
  });
}

function sampleVideo(): Uint8Array<ArrayBuffer> {
  const text = atob(SAMPLE_VIDEO_BASE64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** Every file on the host is the sample video; faults name the host, e.g. "files.mivora.test/learning-videos". */
export function publicFilesHandlers() {
  return [
    http.get(`${FAKE_PUBLIC_FILES_ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const fault = takeFault('GET', `${url.host}${url.pathname}`);
      if (fault?.kind === 'timeout') await delay('infinite');
      if (fault) return new HttpResponse(null, { status: fault.status ?? 404 });
      return new HttpResponse(sampleVideo(), { headers: { 'Content-Type': 'video/webm' } });
    }),
  ];
}
