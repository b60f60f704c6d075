/*
 * Checks how the two upload calls turn replies into plain values: an address or null, and true or
 * false. Each test signs in to the in-process fake backend, injects a fault where a certain reply
 * is needed, and compares the recorded request body with the exact wire names.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ContentUploadS3UseCase } from './content_upload_s3_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('ContentUploadS3UseCase', () => {
  it('asks for an address in the given folder, none after a 500', async () => {
    const { client, world } = await signedInFakeBackend('newWorker');
    const content = new ContentUploadS3UseCase(client);

    const address = await content.getPresignedUrlForUpload(
      'image/jpeg',
      'jpg',
      PresignedUrlFileType.giggerHealthCard,
    );
    // Injected only after the first address has arrived, so the same arguments succeed once and
    // then give null.
    injectFault({ pathIncludes: '/presigned-url', kind: 'status', status: 500 });

    expect(address?.presignedUrl?.startsWith('https://')).toBe(true);
    expect(world.requests[0].body).toEqual({
      contentType: 'image/jpeg',
      type: 'giggers_health_cards',
      ext: 'jpg',
    });
    expect(
      await content.getPresignedUrlForUpload('image/jpeg', 'jpg', PresignedUrlFileType.giggerHealthCard),
    ).toBeNull();
  });

  // The body of the success row holds no flag at all, so true there depends on the status alone.
  it.each<[string, () => void, boolean]>([
    [
      'a success with any body',
      () =>
        injectFault({
          pathIncludes: '/gma/giggers/files',
          kind: 'status',
          status: 200,
          body: { anything: 1 },
        }),
      true,
    ],
    [
      'a refusal',
      () => injectFault({ pathIncludes: '/gma/giggers/files', kind: 'status', status: 422 }),
      false,
    ],
  ])('records a video CV: %s', async (_, arrange, saved) => {
    const { client, world } = await signedInFakeBackend('newWorker');
    arrange();

    expect(
      await new ContentUploadS3UseCase(client).saveGiggerVideoFile('v/1.mp4', GiggerFileType.englishVideoCv),
    ).toBe(saved);
    // Checked in both rows: the refused request was sent with the same body, and only the answer
    // differs.
    expect(world.requests[0].body).toEqual({ type: 'english_video_cv', path: 'v/1.mp4' });
  });
});
