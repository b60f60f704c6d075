import { FAKE_BACKEND_ORIGIN, FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { FAKE_UPLOAD_ORIGIN } from '@mocks/handlers/documents';
import { server } from '@mocks/node';
import { injectFault, world } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UnsafeUploadAddressError } from '@/data/web/presigned_object_upload';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ContentUploadS3UseCase } from './content_upload_s3_use_case';
import { PresignedUploadUsecase } from './presigned_upload_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface SeenPut {
  url: string;
  headers: Record<string, string>;
  bytes: number[];
}

/** The object store answering every PUT with `status`, keeping what it received. */
function objectStore(status = 200): SeenPut[] {
  const seen: SeenPut[] = [];
  const store = async ({ request }: { request: Request }) => {
    seen.push({
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      bytes: [...new Uint8Array(await request.arrayBuffer())],
    });
    return new HttpResponse(null, { status });
  };
  server.use(http.put(`${FAKE_UPLOAD_ORIGIN}/*`, store), http.put('http://uploads.mivora.test/*', store));
  return seen;
}

function givenUploadAddress(presignedUrl: string | null, path: string | null = 'giggers-videos/p.mp4') {
  injectFault({
    pathIncludes: '/gma/files/presigned-url',
    kind: 'status',
    status: 200,
    body: { statusCode: 200, data: { presignedUrl, path } },
  });
}

const video = () => new File([new Uint8Array([1, 2, 3])], 'cv.mp4');

/** A video CV as the recorder sends it: the road, then the record only with a storage path. */
async function sendVideoCv(file: File, arrange: () => void = () => undefined) {
  const backend = await signedInFakeBackend('newWorker');
  arrange();
  const content = new ContentUploadS3UseCase(backend.client);
  const path = await new PresignedUploadUsecase().upload(file, (type, ext) =>
    content.getPresignedUrlForUpload(type, ext, PresignedUrlFileType.giggerVideos),
  );
  const recorded = path !== null && (await content.saveGiggerVideoFile(path, GiggerFileType.arabicVideoCv));
  const records = backend.world.requests.filter((r) => r.path === '/gma/giggers/files');
  return { path, recorded, records, requests: backend.world.requests };
}

describe('PresignedUploadUsecase.upload', () => {
  it('asks for the address, PUTs the bytes with only their type, and the path is recorded', async () => {
    const puts = objectStore();

    const { path, recorded, records, requests } = await sendVideoCv(video());

    expect(requests[0]).toMatchObject({
      path: '/gma/files/presigned-url',
      body: { contentType: 'video/mp4', type: 'giggers-videos', ext: 'mp4' },
    });
    expect(puts).toHaveLength(1);
    expect(puts[0].bytes).toEqual([1, 2, 3]);
    expect(puts[0].headers['content-type']).toBe('video/mp4');
    expect(Object.keys(puts[0].headers)).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(authorization|country-code|accept-language|cookie)$/),
      ]),
    );
    expect([recorded, records.map((r) => r.body)]).toEqual([true, [{ type: 'video_cv', path }]]);
  });

  it.each([
    [200, true],
    [204, true],
    [302, false],
    [399, false],
    [400, false],
    [403, false],
    [500, false],
  ])('an object store answering %s: uploaded %s', async (status, uploaded) => {
    objectStore(status);

    const { path, records } = await sendVideoCv(video());

    expect(path !== null).toBe(uploaded);
    expect(records).toHaveLength(uploaded ? 1 : 0);
  });

  it.each([
    ['an http: address', 'http://uploads.mivora.test/giggers-videos/p.mp4'],
    ['an address with credentials', 'https://user:secret@uploads.mivora.test/p.mp4'],
    ['an address that does not parse', 'not an address'],
    ['an address on the support desk', `${FAKE_SUPPORT_DESK_ORIGIN}/giggers-videos/p.mp4`],
    ['an address on the backend', `${FAKE_BACKEND_ORIGIN}/giggers-videos/p.mp4`],
  ])('%s is refused: no PUT and nothing recorded', async (_, presignedUrl) => {
    const puts: string[] = [];
    server.use(
      http.put('*', ({ request }) => {
        puts.push(request.url);
        return new HttpResponse(null, { status: 200 });
      }),
    );

    await expect(sendVideoCv(video(), () => givenUploadAddress(presignedUrl))).rejects.toBeInstanceOf(
      UnsafeUploadAddressError,
    );
    expect([puts, world.requests.filter((r) => r.path === '/gma/giggers/files')]).toEqual([[], []]);
  });

  it.each([
    ['a reply without an address', () => givenUploadAddress(null)],
    ['a reply without a path', () => givenUploadAddress(`${FAKE_UPLOAD_ORIGIN}/p.mp4`, null)],
    [
      'a failed address request',
      () => injectFault({ pathIncludes: '/gma/files/presigned-url', kind: 'status', status: 500 }),
    ],
  ])('%s: no PUT and nothing recorded', async (_, arrange) => {
    const puts = objectStore();

    const { path, records } = await sendVideoCv(video(), arrange);

    expect([path, puts, records]).toEqual([null, [], []]);
  });

  it('a file that cannot be read: no PUT and nothing recorded', async () => {
    const puts = objectStore();
    const unreadable = video();
    unreadable.arrayBuffer = () => Promise.reject(new Error('gone'));

    const { path, records } = await sendVideoCv(unreadable);

    expect([path, puts, records]).toEqual([null, [], []]);
  });

  it('a transfer that breaks off counts as failed', async () => {
    server.use(http.put(`${FAKE_UPLOAD_ORIGIN}/*`, () => HttpResponse.error()));

    expect((await sendVideoCv(video())).path).toBeNull();
  });
});
