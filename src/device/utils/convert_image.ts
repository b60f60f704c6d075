import mime from 'mime/lite';
import type { JpegEncoder } from '@/platform/jpeg_encoder';
import type { ConvertImageReply, ImageDecodeParam } from './image_decode_param';

export const JPEG_QUALITY = 70;

const KEPT_TYPES = new Set(['image/jpeg', 'image/png']);

function isKeptFormat(fileName: string): boolean {
  const type = mime.getType(fileName);
  return type !== null && KEPT_TYPES.has(type.toLowerCase());
}

async function replyFor(
  { file, outputName }: ImageDecodeParam,
  encode: JpegEncoder,
): Promise<ConvertImageReply> {
  // Only an empty JPEG or PNG is handed back as it is; every other picture is re-encoded.
  if (isKeptFormat(file.name) && file.size <= 0) return { kind: 'converted', file };
  try {
    const jpeg = await encode(file, JPEG_QUALITY);
    return { kind: 'converted', file: new File([jpeg], outputName, { type: 'image/jpeg' }) };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The conversion's entry point: always answers exactly once, so the caller never waits for ever. */
export async function convertImage(param: ImageDecodeParam, encode: JpegEncoder): Promise<void> {
  param.replyPort.postMessage(await replyFor(param, encode));
}
