/*
 * Covers the whole path from picked file to uploaded JPEG, with fake workers that count starts and
 * terminations. Each conversion starts its own worker and must end it whatever the outcome, so the
 * counts matter as much as the file.
 */
import { describe, expect, it } from 'vitest';
import { fakeImageWorkers } from '@/testing/fakes/image_worker_fake';
import { fakeJpegEncoder, fakePicture } from '@/testing/fakes/jpeg_encoder_fake';
import { convertImageIfNeeded } from './convert_image_if_needed';
import { ImageConversionError } from './image_conversion_error';
import { UniqueMillisNamer } from './unique_millis_namer';

/**
 * A clock that stands still makes file names predictable and forces the collision case.
 */
const atMillis = (millis: number) => new UniqueMillisNamer('.jpeg', () => millis);

describe('convertImageIfNeeded', () => {
  it('round-trips a picture through one worker into a new JPEG file', async () => {
    const workers = fakeImageWorkers(fakeJpegEncoder().encode);
    const file = await convertImageIfNeeded(
      fakePicture('IMG_1.png', 'sunset'),
      workers.start,
      atMillis(1_714_000_000_123),
    );
    expect(file.name).toBe('1714000000123.jpeg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('JPEG@70:sunset');
    expect([workers.started, workers.terminated]).toEqual([1, 1]);
  });

  it('keeps two conversions of the same millisecond apart', async () => {
    const workers = fakeImageWorkers(fakeJpegEncoder().encode);
    // Both conversions must share one namer: the clock says 5 twice, so the second name moves on
    // to 6. Two separate namers would both give "5.jpeg".
    const namer = atMillis(5);
    const files = await Promise.all([
      convertImageIfNeeded(fakePicture('a.jpg'), workers.start, namer),
      convertImageIfNeeded(fakePicture('b.jpg'), workers.start, namer),
    ]);
    expect(files.map((f) => f.name)).toEqual(['5.jpeg', '6.jpeg']);
  });

  it.each([
    ['an undecodable picture', fakeImageWorkers(fakeJpegEncoder().encode)],
    ['a worker that dies without answering', fakeImageWorkers(fakeJpegEncoder().encode, { crash: true })],
  ])('rejects for %s and still ends the worker', async (_, workers) => {
    const picked = new File(['not a picture'], 'broken.jpg');
    // A failed reply is turned into this error by convertImageIfNeeded, whereas a crash has to
    // reject with it from the worker's convert.
    await expect(convertImageIfNeeded(picked, workers.start, atMillis(1))).rejects.toBeInstanceOf(
      ImageConversionError,
    );
    expect(workers.terminated).toBe(1);
  });
});
