import { type JpegEncoder, UndecodablePictureError } from '@/platform/jpeg_encoder';

/** Bytes the fake codec can decode; anything else is undecodable. */
export const FAKE_PICTURE_HEADER = 'FAKE-PICTURE:';

export function fakePicture(name: string, pixels = 'pixels', type = ''): File {
  return new File([`${FAKE_PICTURE_HEADER}${pixels}`], name, { type });
}

export interface FakeJpegEncoder {
  readonly encode: JpegEncoder;
  readonly qualities: readonly number[];
}

/** "Encodes" a fake picture as `JPEG@<quality>:<pixels>`, so a test can read back what was done. */
export function fakeJpegEncoder(): FakeJpegEncoder {
  const qualities: number[] = [];
  return {
    qualities,
    encode: async (picture, quality) => {
      const bytes = await picture.text();
      if (!bytes.startsWith(FAKE_PICTURE_HEADER)) throw new UndecodablePictureError();
      qualities.push(quality);
      return new Blob([`JPEG@${quality}:${bytes.slice(FAKE_PICTURE_HEADER.length)}`], { type: 'image/jpeg' });
    },
  };
}
