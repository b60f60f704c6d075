/*
 * Follows a worker's file from being recorded, through the profile listing, to being fetched from
 * the public file host. Recording and listing go through the fake backend with one worker's token,
 * so each test first resets the world to that worker's scenario. A video must come back with an
 * address that plays, while other files keep the path they were recorded with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scenarioToken } from '../data/workers';
import { FAKE_BACKEND_ORIGIN } from '../fake_backend_origin';
import { server } from '../node';
import { resetWorld } from '../world';
import { FAKE_PUBLIC_FILES_ORIGIN } from './public_files';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const signedIn = { authorization: `Bearer ${scenarioToken('activeSaudi')}` };

/** The files of the worker's profile, as the app reads them. */
async function listedFiles(): Promise<{ type: string; path: string }[]> {
  const reply = await fetch(`${FAKE_BACKEND_ORIGIN}/gma/giggers/me`, { headers: signedIn });
  return (await reply.json()).files;
}

async function recordFile(type: string, path: string): Promise<void> {
  const reply = await fetch(`${FAKE_BACKEND_ORIGIN}/gma/giggers/files`, {
    method: 'POST',
    headers: { ...signedIn, 'content-type': 'application/json' },
    body: JSON.stringify({ type, path }),
  });
  // A refused recording stops the test here, instead of showing up later as a wrong path in the
  // listing.
  expect(reply.status).toBe(200);
}

/** The host answers with a WebM, which starts with the EBML mark. */
async function expectPlayableVideo(address: string): Promise<void> {
  const reply = await fetch(address);
  expect(reply.status, address).toBe(200);
  expect(reply.headers.get('content-type'), address).toBe('video/webm');
  expect([...new Uint8Array(await reply.arrayBuffer()).subarray(0, 4)], address).toEqual([
    0x1a, 0x45, 0xdf, 0xa3,
  ]);
}

describe("the fake world's videos", () => {
  it("lists the worker's video at the object store's public host, which plays it", async () => {
    resetWorld('activeSaudi');
    const video = (await listedFiles()).find((file) => file.type === 'video_cv');
    // The listed path must already carry the host in front of the storage folder, since the next
    // step fetches it as it is.
    expect(video?.path).toMatch(new RegExp(`^${FAKE_PUBLIC_FILES_ORIGIN}/giggers-videos/[^/]+\\.webm$`));
    await expectPlayableVideo(video?.path ?? '');
  });

  // Only the first case is rewritten: its path begins with the videos folder, so the host is put
  // before it. The full address begins otherwise and the picture lies in another folder, so both
  // are listed unchanged.
  it.each([
    [
      'an uploaded video',
      'english_video_cv',
      'giggers-videos/upload-1.webm',
      `${FAKE_PUBLIC_FILES_ORIGIN}/giggers-videos/upload-1.webm`,
    ],
    [
      'a full address',
      'english_video_cv',
      'https://files.mivora.test/x.webm',
      'https://files.mivora.test/x.webm',
    ],
    [
      'a picture',
      'birth_certificate',
      'giggers_birth_certificates/b.jpeg',
      'giggers_birth_certificates/b.jpeg',
    ],
  ])('lists %s as the app plays or shows it', async (_what, type, recorded, listed) => {
    resetWorld('activeSaudi');
    await recordFile(type, recorded);
    expect((await listedFiles()).find((file) => file.type === type)?.path).toBe(listed);
    // The picture's bare storage path is not something fetch could load, so only the video types
    // are played.
    if (type.endsWith('video_cv')) await expectPlayableVideo(listed);
  });
});
