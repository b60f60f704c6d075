/*
 * Exercises the recorder page from start button to final navigation, with the real user and upload
 * use cases over a fake signed-in backend and fakes for camera, app lifecycle, screen wake and
 * playback. Tests open the page first, then usually record and submit through the helpers, and
 * check the screen, the route stack or the requests the backend received. Recording time passes
 * only when passTime advances the faked interval clock, so a two-minute recording needs no real
 * waiting. The backend's profile files are set before rendering, as they decide which video is
 * offered next.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { fakeAppLifecycle } from '@/testing/fakes/app_lifecycle_fake';
import { fakeCamera } from '@/testing/fakes/camera_fake';
import { fakeKeepAwake } from '@/testing/fakes/keep_awake_fake';
import { fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { settle } from '@/testing/settle';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import {
  AppLifecycleAdapter,
  CameraAdapter,
  KeepAwakeAdapter,
  VideoPlaybackAdapter,
} from '@/ui/widgets/media_adapters';
import { VideoCvRecordPage } from './video_cv_record_view';

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Only intervals and the date are faked. setTimeout stays real because user-event waits on it
  // between actions and would hang on a frozen one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
// The notice is reached through static calls, so one left open could still be found by the next
// test.
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
  SnackAlert.closeSnackAlert();
});
afterAll(() => server.close());

interface OpenOptions {
  type?: GiggerFileType;
  openFromMyAccount?: boolean;
  locale?: MivoraLocaleType;
  files?: unknown[];
}

/**
 * By default a worker without files records the Arabic video in an English interface, not coming
 * from the profile.
 */
async function open({
  type = GiggerFileType.arabicVideoCv,
  openFromMyAccount = false,
  locale = MivoraLocaleType.englishSaudiArabia,
  files = [],
}: OpenOptions = {}) {
  const backend = await signedInFakeBackend('activeSaudi');
  const state = backendState();
  // Has to happen before the page is rendered, so that the bloc's first worker fetch already sees
  // these files.
  if (state.account.profile) state.account.profile = { ...state.account.profile, files };
  const camera = fakeCamera();
  const lifecycle = fakeAppLifecycle();
  const keepAwake = fakeKeepAwake();
  const playback = fakeVideoPlayback({ loadsAtOnce: true });
  // Two routes lie below the recorder, so the stack starts with three entries; the quitting test
  // counts on that.
  const view = await renderRoutedPage(VideoCvRecordPage, {
    routeName: '/registrationTasks/videoCv/record',
    below: ['/home', '/tutorial'],
    locale,
    providers: [
      provideValue(FetchUserUsecase, new FetchUserUsecase(backend.storage, backend.client)),
      provideValue(ContentUploadS3UseCase, new ContentUploadS3UseCase(backend.client)),
      provideValue(CameraAdapter, camera),
      provideValue(AppLifecycleAdapter, lifecycle),
      provideValue(KeepAwakeAdapter, keepAwake),
      provideValue(VideoPlaybackAdapter, playback),
      provideValue(RouteArguments.giggerFileType, type),
      provideValue(RouteArguments.openFromMyAccount, openFromMyAccount),
    ],
  });
  await act(() => settle());
  return { ...view, backend, camera, lifecycle, keepAwake, playback };
}

/**
 * Advances in steps of 250 ms and settles after each, so the page can react to one tick before the
 * next arrives; a single jump would fire every interval callback against a stale page. A time that
 * is not a multiple of 250 is rounded up: 300 passes 500 ms.
 */
async function passTime(milliseconds: number) {
  for (let passed = 0; passed < milliseconds; passed += 250) {
    await act(async () => {
      vi.advanceTimersByTime(250);
      await settle(2);
    });
  }
  await act(() => settle());
}

/** Start, the countdown, then `seconds` of recording and Stop. */
async function record(seconds: number) {
  // The 4,250 ms below are 17 steps: enough to get through the countdown, yet so little beyond it
  // that the stopwatch still reads exactly `seconds` after the second wait. The expected text has
  // fixed zero minutes, so `seconds` must stay below 60; 45 gives 00:45.
  await userEvent.click(screen.getByRole('button', { name: 'Start' }));
  expect(screen.getByRole('timer')).toHaveTextContent('3');
  await passTime(4_250);
  await passTime(seconds * 1000);
  expect(screen.getByRole('progressbar', { name: 'Recording time' })).toHaveAttribute(
    'aria-valuetext',
    `00:${String(seconds).padStart(2, '0')}`,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
  await act(() => settle());
}

const sheetButton = (name: string) => screen.findByRole('button', { name });

/** Submit on the review, then Submit on its sheet. */
async function submit() {
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // While the sheet is open, both it and the review behind it may have a button named Submit, so
  // the second tap is looked up inside the dialog.
  const sheet = await screen.findByRole('dialog', { name: 'Submit Video' });
  await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
}

describe('VideoCvRecordPage', () => {
  it('shows the question in its own direction and keeps the screen awake', async () => {
    const view = await open({
      type: GiggerFileType.englishVideoCv,
      locale: MivoraLocaleType.arabicSaudiArabia,
    });
    // An English question in an Arabic interface: the ltr direction can only come from the video's
    // language, not from the locale.
    const question = screen.getByText(view.localizations.localize('video_task_recording_question_english'));
    expect(question).toHaveAttribute('dir', 'ltr');
    expect(view.keepAwake.holders).toBe(1);
    expect(view.camera.openController?.camera.lensDirection).toBe('front');
  });

  it('refuses a recording of 10 seconds with the short-video sheet, whose Re-Take starts again', async () => {
    const view = await open();
    // 10 seconds are 10,000 ms, under the bloc's minimum of 40,000, so the stop button's duration
    // event opens the sheet.
    await record(10);
    expect(await screen.findByText('Your video is too short')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    await userEvent.click(await sheetButton('Re-Take'));
    await act(() => settle());
    expect(await screen.findByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(view.camera.openController).toBeDefined();
  });

  it('stops by itself after two minutes, without the short-video sheet', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    // 124,750 ms in all, 499 steps, which runs past the two-minute limit. Stop is not tapped, so
    // the recording ends through the stopwatch's own event.
    await passTime(4_250 + 120_500);
    expect(await screen.findByRole('button', { name: 'Play video' })).toBeInTheDocument();
    expect(screen.queryByText('Your video is too short')).not.toBeInTheDocument();
  });

  it("leaves the review's video to the worker's taps: the controls over it take only their own", async () => {
    await open();
    await record(45);
    const play = await screen.findByRole('button', { name: 'Play video' });
    // Without layout the overlay's covering cannot be hit-tested here; its styles decide who gets a tap.
    expect(screen.getByTestId('camera-overlay')).toHaveStyle({ pointerEvents: 'none' });
    // getAllByRole throws when it finds no button, so this loop cannot pass by checking nothing.
    for (const control of within(screen.getByTestId('camera-overlay')).getAllByRole('button'))
      expect(control).toHaveStyle({ pointerEvents: 'auto' });
    await userEvent.click(play);
    expect(await screen.findByRole('button', { name: 'Pause video' })).toBeInTheDocument();
  });

  it('sends the Arabic video of a worker without files, then offers the English one', async () => {
    const view = await open();
    await record(45);
    expect(screen.queryByText('Your video is too short')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Play video' })).toBeInTheDocument();
    // toBe compares identity: the review plays the very file object the camera delivered.
    expect(view.playback.last?.source.file).toBe(view.camera.recordedFiles[0]);
    await submit();
    // Both videos were pending. Sending the Arabic one removes it from the bloc's list, which
    // leaves English as the next to offer.
    await waitFor(() => expect(screen.getByText('Want to Record an English Version?')).toBeInTheDocument());
    const saved = view.backend.world.requests.find((request) => request.path === '/gma/giggers/files');
    expect(saved?.body).toEqual({ type: 'video_cv', path: 'giggers-videos/upload-1.webm' });
    // This cancel button has an event of its own, ClosePageEvent(true), which leads to the details
    // of the video just sent.
    await userEvent.click(await sheetButton('Not Now'));
    await waitFor(() =>
      expect(view.routeNames()).toEqual([
        '/home',
        '/tutorial',
        '/registrationTasks/videoCv/record',
        '/registrationTasks/videoCv/list',
        '',
      ]),
    );
    // The details page is pushed without a route name, the empty last entry above, so it is
    // recognised by its page name.
    expect(view.navigator.routes.at(-1)).toEqual(expect.objectContaining({ pageName: 'VideoCvDetailsPage' }));
  });

  it('returns to the review with the failure notice when the upload is refused', async () => {
    const view = await open();
    // The fault hits the PUT to the object store, the step before the video is recorded with the
    // backend. That is why no files request may appear at the end.
    injectFault({
      method: 'PUT',
      pathIncludes: 'uploads.mivora.test/giggers-videos',
      kind: 'status',
      status: 403,
    });
    await record(45);
    await submit();
    await waitFor(() => expect(SnackAlert.current()?.text).toBe('Something went wrong! please try again'));
    // The failed state keeps the recording and the preview phase, so the worker can retake or
    // submit again.
    expect(screen.getByRole('button', { name: 'Retake The Video' })).toBeInTheDocument();
    expect(view.backend.world.requests.some((request) => request.path === '/gma/giggers/files')).toBe(false);
  });

  it('pops with true after the last video when opened from the profile', async () => {
    // The worker already has a rejected Arabic video. Once its replacement is sent no other video
    // is offered, and the bloc closes the page at once, without the language sheet.
    const view = await open({
      openFromMyAccount: true,
      files: [
        { type: 'video_cv', status: 'rejected', path: 'giggers-videos/old.webm', submittedAt: 1767000000 },
      ],
    });
    // Taken before recording, while the recorder is still the top route; after the pop it could no
    // longer be found there.
    const result = view.navigator.routes.at(-1)?.popped;
    await record(45);
    await submit();
    await expect(result).resolves.toBe(true);
    expect(view.routeNames()).toEqual(['/home', '/tutorial']);
  });

  it.each([false, true])(
    'leaves for a fresh home from the start, opened from the profile: %s',
    async (openFromMyAccount) => {
      const view = await open({ openFromMyAccount });
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
      // A home route already lay at the bottom of the stack, so the route names alone would not
      // show that a new one was pushed.
      expect(view.pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]);
    },
  );

  it('asks before quitting a recorded video', async () => {
    const view = await open();
    await record(45);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Cancel only closes the sheet: all three routes remain, and the next Close has to ask again.
    await userEvent.click(await sheetButton('Cancel'));
    expect(view.routeNames()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(await sheetButton('Quit anyways'));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
  });

  it('drops a recording when the app comes back to the foreground', async () => {
    const view = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    // 6,000 ms go past the countdown, so the app is paused in the middle of a recording.
    await passTime(6_000);
    await act(async () => {
      view.lifecycle.pause();
      await settle();
    });
    // Resuming gets its own act, so the page has finished reacting to the pause before the app
    // returns.
    await act(async () => {
      view.lifecycle.resume();
      await settle();
    });
    expect(await screen.findByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Recording time' })).not.toBeInTheDocument();
    expect(view.camera.openController).toBeDefined();
  });
});
