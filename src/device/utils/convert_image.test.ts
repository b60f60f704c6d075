/*
 * Runs convertImage with a fake encoder that records the quality of each call, and checks the one
 * reply posted for each kind of input. Non-empty pictures are re-encoded whatever their name says;
 * the extension matters only for empty files.
 */
import { describe, expect, it } from 'vitest';
import { fakeJpegEncoder, fakePicture } from '@/testing/fakes/jpeg_encoder_fake';
import { convertImage } from './convert_image';
import type { ConvertImageReply } from './image_decode_param';

async function convert(file: File): Promise<{ reply: ConvertImageReply; qualities: readonly number[] }> {
  const encoder = fakeJpegEncoder();
  const replies: ConvertImageReply[] = [];
  await convertImage(
    { file, outputName: '1700000000000.jpeg', replyPort: { postMessage: (r) => replies.push(r) } },
    encoder.encode,
  );
  // Checked for every input, failures included, because a caller waiting on the port would hang
  // without a reply.
  expect(replies).toHaveLength(1);
  return { reply: replies[0], qualities: encoder.qualities };
}

describe('convertImage', () => {
  it.each([
    ['a camera JPEG', fakePicture('IMG_1.jpg', 'camera')],
    ['a gallery PNG', fakePicture('shot.PNG', 'gallery')],
    ['a picture without a known image extension', fakePicture('picture.bin', 'unknown')],
    ['an upper-case JPEG extension', fakePicture('IMG_2.JPEG', 'upper')],
  ])('re-encodes %s as a JPEG at quality 70 under the given name', async (_, file) => {
    const { reply, qualities } = await convert(file);
    expect(reply.kind).toBe('converted');
    // Narrows the reply union so that its file can be read.
    if (reply.kind !== 'converted') return;
    expect(reply.file).not.toBe(file);
    expect(reply.file.name).toBe('1700000000000.jpeg');
    expect(reply.file.type).toBe('image/jpeg');
    expect(await reply.file.text()).toMatch(/^JPEG@70:/);
    expect(qualities).toEqual([70]);
  });

  it.each([
    ['an empty JPEG', new File([], 'empty.jpg')],
    ['an empty PNG', new File([], 'empty.png')],
  ])('hands back %s unchanged', async (_, file) => {
    const { reply, qualities } = await convert(file);
    expect(reply).toEqual({ kind: 'converted', file });
    // No recorded quality means that the encoder was never called.
    expect(qualities).toEqual([]);
  });

  // The empty HEIC is not a kept format, so unlike an empty JPEG it reaches the encoder, whose
  // error message becomes the reply.
  it.each([
    ['bytes that are no picture', new File(['%PDF-1.7'], 'scan.jpg')],
    ['an empty file of another format', new File([], 'empty.heic')],
  ])('answers a failure for %s instead of staying silent', async (_, file) => {
    const { reply } = await convert(file);
    expect(reply).toEqual({ kind: 'failed', message: 'The picture could not be decoded' });
  });
});
