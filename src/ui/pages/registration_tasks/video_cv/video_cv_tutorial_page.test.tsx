/*
 * Exercises the tutorial page with fake playback, keep-awake and permissions. The tutorial is
 * pushed over a small page, so that the tests can see both what remains on the stack and what the
 * push resolves with. Tests that need the start button first call watchToTheEnd, because the
 * button is enabled only by a finished playback; the permission answers then decide whether the
 * recorder opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { PermissionStatus, PlatformPermission } from '@/platform/runtime_permissions';
import { fakeKeepAwake } from '@/testing/fakes/keep_awake_fake';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { PageRoute } from '@/ui/router/navigator';
import { provideValue } from '@/ui/router/provider';
import { KeepAwakeAdapter, VideoPlaybackAdapter } from '@/ui/widgets/media_adapters';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';
import { VideoCvTutorialPage, type VideoCvTutorialPageProps } from './video_cv_tutorial_page';

const EXAMPLE = 'https://files.test/learning-videos/video-CV-tutorial.mov';
const RECORDER = '/registrationTasks/videoCv/record';

/**
 * Has no main element, so the wait for that role in openTutorial can be met only by the tutorial.
 */
function Below() {
  return <p>the details</p>;
}

async function openTutorial(
  options: {
    answers?: Partial<Record<PlatformPermission, PermissionStatus>>;
    props?: Partial<VideoCvTutorialPageProps>;
    locale?: MivoraLocaleType;
  } = {},
) {
  const playback = fakeVideoPlayback({ duration: 2_000 });
  const keepAwake = fakeKeepAwake();
  const permissions = fakeRuntimePermissions();
  // Only the permissions a test names get an answer here; the others keep the fake's default,
  // which the page treats as a refusal.
  for (const [permission, answer] of Object.entries(options.answers ?? {})) {
    permissions.answers.set(permission as PlatformPermission, answer);
  }
  // The second argument replaces the real explanation pages with a line naming the permission
  // type, which the refusal tests look for.
  const permissionUsecase = new PermissionUsecase(permissions, (type) =>
    mivoraPermissionPageRoute(<p>Allow the {type}</p>),
  );
  const view = await renderRoutedPage(Below, {
    routeName: '/below',
    locale: options.locale,
    navigatorProviders: [
      provideValue(VideoPlaybackAdapter, playback),
      provideValue(KeepAwakeAdapter, keepAwake),
    ],
  });
  // Given a value at once because TypeScript cannot tell that the callback below runs before the
  // variable is read.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = view.navigator.push(
      new PageRoute<boolean>({
        pageName: 'VideoCvTutorialPage',
        builder: () => (
          <VideoCvTutorialPage
            giggerFileType={GiggerFileType.englishVideoCv}
            openFromMyAccount
            permissionUsecase={permissionUsecase}
            videoAddress={EXAMPLE}
            {...options.props}
          />
        ),
      }),
    );
  });
  await screen.findByRole('main');
  // The result travels inside an object. Returned bare from an async function, the promise would
  // be awaited too, and openTutorial would not finish until the tutorial closed.
  return { ...view, playback, keepAwake, permissions, result };
}

const startButton = (name = "Let's start filming!") => screen.getByRole('button', { name });

/** Loads the example and plays it to its end, as the worker would. */
async function watchToTheEnd(playback: ReturnType<typeof fakeVideoPlayback>) {
  const example = playback.last;
  if (!example) throw new Error('no example video');
  // The async act lets the page react to the loaded video, so that the play button exists when the
  // next line looks for it.
  await act(async () => example.finishLoading());
  await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
  // Half of the fake's duration of 2,000: playing alone must not enable the button.
  act(() => example.change({ position: 1_000 }));
  expect(startButton()).toBeDisabled();
  // Stopped with the position equal to the duration is what counts as played to the end.
  act(() => example.change({ isPlaying: false, position: 2_000 }));
}

describe('VideoCvTutorialPage', () => {
  it('keeps the start button disabled until the example has played to its end, then for good', async () => {
    const { playback } = await openTutorial();
    expect(playback.last?.source).toEqual({ networkUrl: EXAMPLE, file: undefined });
    expect(startButton()).toBeDisabled();
    await watchToTheEnd(playback);
    await waitFor(() => expect(startButton()).toBeEnabled());
    // Played again from the start, the button stays enabled.
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // The page only ever sets its watched flag to true, so going back to 500 cannot disable the
    // button.
    act(() => playback.last?.change({ position: 500 }));
    expect(startButton()).toBeEnabled();
  });

  it.each([
    { case: 'cannot be loaded', address: EXAMPLE, fails: true },
    { case: 'has no address (no https file host is set)', address: null, fails: false },
  ])('leaves the loader and the button disabled when the example $case', async ({ address, fails }) => {
    // A null address stays null, because the prop's default applies only to undefined; that is how
    // the case without an address reaches the player.
    const { playback, navigator } = await openTutorial({ props: { videoAddress: address } });
    if (fails) await act(async () => playback.last?.finishLoading('failed'));
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(startButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('keeps the screen awake while the page is open', async () => {
    const { keepAwake, navigator } = await openTutorial();
    // One holder while the tutorial is open and none after the pop shows that the hold is released
    // when the page goes.
    expect(keepAwake.holders).toBe(1);
    act(() => navigator.pop());
    await waitFor(() => expect(keepAwake.holders).toBe(0));
  });

  // The camera is asked first and a refusal ends the round: with no answers the microphone is
  // never asked, while a granted camera leads on to the microphone's refusal.
  it.each([
    { answers: {}, explained: 'camera', asked: ['camera'] },
    { answers: { camera: 'granted' as const }, explained: 'microphone', asked: ['camera', 'microphone'] },
  ])('explains a refused $explained and opens no recorder', async ({ answers, explained, asked }) => {
    const { playback, permissions, pushed } = await openTutorial({ answers });
    await watchToTheEnd(playback);
    await userEvent.click(startButton());
    expect(
      await screen.findByText(`Allow the MivoraPermissionType.${explained.toUpperCase()}`),
    ).toBeInTheDocument();
    expect(permissions.dialogs).toEqual(asked);
    // Only pushes by name are recorded here, so the explanation page does not appear although it
    // is showing.
    expect(pushed).toEqual([]);
  });

  it('opens the recorder for its language once both are granted, and gives true when the recorder does', async () => {
    const { playback, navigator, pushed, result } = await openTutorial({
      answers: { camera: 'granted', microphone: 'granted' },
    });
    await watchToTheEnd(playback);
    await userEvent.click(startButton());
    await waitFor(() =>
      expect(pushed).toEqual([
        {
          name: RECORDER,
          args: { gigger_file_type: GiggerFileType.englishVideoCv, openFromMyAccount: true },
        },
      ]),
    );
    // A recorder that gives false leaves the tutorial open, so two routes remain: the page below
    // and the tutorial itself.
    act(() => navigator.pop(false));
    await waitFor(() => expect(screen.getByRole('main')).toBeInTheDocument());
    expect(navigator.routes).toHaveLength(2);

    // The second tap needs no new viewing, because the tutorial stayed mounted and kept its
    // watched flag. It also proves that the guard against double taps was released when the
    // recorder closed.
    await userEvent.click(startButton());
    await waitFor(() => expect(pushed).toHaveLength(2));
    // With true the tutorial closes as well and passes the value on, leaving only the page below.
    act(() => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('reads in Arabic', async () => {
    await openTutorial({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
    expect(startButton('يلا نبدأ التصوير!')).toBeDisabled();
  });
});
