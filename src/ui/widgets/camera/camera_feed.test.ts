/*
 * Exercises the feed against a fake camera: which lens it opens, what it reports when opening
 * fails, and how often a recording's file is handed over. The callbacks are spies, so a test can
 * compare what the feed delivered with what the fake recorded. The feed queues its steps, and
 * several tests rely on that order by calling two methods before awaiting either.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraException } from '@/platform/camera';
import { backCamera, type FakeCameraOptions, fakeCamera, frontCamera } from '@/testing/fakes/camera_fake';
import { CameraFeed, NO_CAMERAS_NOTICE } from './camera_feed';
import { MivoraCameraViewType } from './mivora_camera_view_type';

/**
 * The feed asks for the front lens and has opened nothing yet; a test must call initCamera before
 * it expects a controller.
 */
function feedOn(options: FakeCameraOptions = {}) {
  const camera = fakeCamera(options);
  const callbacks = { onRecordedFile: vi.fn(), onControllerChanged: vi.fn(), onNotice: vi.fn() };
  const feed = new CameraFeed(camera, 'front', callbacks);
  return { camera, feed, ...callbacks };
}

/**
 * A recordingError in the options does not reject here, because the feed catches a failed start
 * and logs it.
 */
async function recordingFeed(options: FakeCameraOptions = {}) {
  const opened = feedOn(options);
  await opened.feed.initCamera();
  await opened.feed.follow(MivoraCameraViewType.recording);
  return opened;
}

describe('CameraFeed', () => {
  // With the back camera alone the search for a front lens gives -1, and Math.max(-1, 0) turns
  // that into index 0, the first camera.
  it.each([
    ['the front camera when there is one', [backCamera, frontCamera], frontCamera],
    ['the first camera when none looks to the front', [backCamera], backCamera],
  ])('opens %s', async (_, cameras, chosen) => {
    const { feed, camera } = feedOn({ cameras });
    await feed.initCamera();
    expect(camera.openController?.camera).toBe(chosen);
    expect(feed.controller).toBe(camera.openController);
  });

  // A failed listing leaves an empty list, so it ends in the same notice as having no cameras. A
  // failed opening builds its notice from the exception's code and description instead.
  it.each([
    ['no camera at all', { cameras: [] }, NO_CAMERAS_NOTICE],
    [
      'cameras that cannot be listed',
      { listingError: new CameraException('CameraAccessDenied', 'Denied') },
      NO_CAMERAS_NOTICE,
    ],
    [
      'a camera that cannot be opened',
      { openError: new CameraException('NotReadableError', 'Device in use') },
      'ERROR: NotReadableError\nDevice in use',
    ],
  ])('shows the notice and opens nothing for %s', async (_, options, notice) => {
    const { feed, camera, onNotice } = feedOn(options);
    await feed.initCamera();
    expect(onNotice).toHaveBeenCalledWith(notice);
    expect(camera.openController).toBeUndefined();
    expect(feed.controller).toBeNull();
  });

  it('hands the file of a stopped recording over once and releases the camera', async () => {
    const { feed, camera, onRecordedFile } = await recordingFeed();
    await feed.follow(MivoraCameraViewType.none);
    expect(onRecordedFile).toHaveBeenCalledTimes(1);
    expect(onRecordedFile).toHaveBeenCalledWith(camera.recordedFiles[0]);
    expect(camera.openController).toBeUndefined();
  });

  it('hands over the file of a stop that a removal finds under way, once and never a none after it', async () => {
    const { feed, camera, onRecordedFile } = await recordingFeed();
    camera.openController?.holdStops();
    const stop = feed.follow(MivoraCameraViewType.none);
    const removal = feed.dispose();
    camera.controllers[0]?.finishStop();
    await Promise.all([stop, removal]);
    // The removal's step is queued behind the stop and finds the controller already gone, so it
    // delivers nothing. Comparing the whole call list would expose an extra call with null, which
    // toHaveBeenCalledWith alone would let pass.
    expect(onRecordedFile.mock.calls).toEqual([[camera.recordedFiles[0]]]);
  });

  it('hands over the running recording when the view is removed', async () => {
    const { feed, camera, onRecordedFile } = await recordingFeed();
    // Disposing blocks later openings but still runs the stop step, which is what delivers the
    // file.
    await feed.dispose();
    expect(onRecordedFile).toHaveBeenCalledWith(camera.recordedFiles[0]);
    expect(camera.controllers.every((controller) => controller.disposed)).toBe(true);
  });

  it('hands the recording over when released for the background', async () => {
    const { feed, camera, onRecordedFile } = await recordingFeed();
    await feed.release();
    expect(onRecordedFile).toHaveBeenCalledWith(camera.recordedFiles[0]);
    expect(camera.openController).toBeUndefined();
  });

  it('records nothing when the recording cannot start, and stopping then delivers nothing', async () => {
    const { feed, onRecordedFile } = await recordingFeed({
      recordingError: new CameraException('RecordingNotAvailable', null),
    });
    await feed.follow(MivoraCameraViewType.none);
    // With no recording running, the stop goes straight to releasing the camera, without even a
    // null for the owner.
    expect(onRecordedFile).not.toHaveBeenCalled();
  });

  it('restarts the feed with a new camera controller on preview', async () => {
    const { feed, camera } = feedOn();
    await feed.initCamera();
    await feed.follow(MivoraCameraViewType.preview);
    // The first controller comes from initCamera, the second from preview, which releases the old
    // one before it opens the next.
    expect(camera.controllers).toHaveLength(2);
    expect(camera.controllers[0]?.disposed).toBe(true);
    expect(feed.controller).toBe(camera.controllers[1]);
  });

  it('opens nothing after it was removed', async () => {
    const { feed, camera } = feedOn();
    // Not awaited on purpose: dispose marks the feed as removed before the queued opening gets to
    // run, so the opening returns at its first check.
    const start = feed.initCamera();
    const removal = feed.dispose();
    await Promise.all([start, removal]);
    await feed.follow(MivoraCameraViewType.preview);
    expect(camera.openController).toBeUndefined();
  });
});
