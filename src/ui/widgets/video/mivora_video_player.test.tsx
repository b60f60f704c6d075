/*
 * Tests the video player, in place and full screen, inside a stack navigator with fakes for
 * playback and for keeping the screen awake. No real video is loaded: each test tells a fake
 * controller when loading ends or fails and how its playback state changes, then looks at the
 * screen, the controller or the route stack. Controllers are numbered in order of creation, so 0
 * belongs to the player in the page and 1 to the full-screen page opened from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { fakeKeepAwake } from '@/testing/fakes/keep_awake_fake';
import { type FakeVideoPlayback, fakeVideoPlayback } from '@/testing/fakes/video_playback_fake';
import { renderWithLocale } from '@/testing/render_with_locale';
import { settle } from '@/testing/settle';
import { type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import { ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { KeepAwakeAdapter, VideoPlaybackAdapter } from '@/ui/widgets/media_adapters';
import { MivoraVideoPlayer, type MivoraVideoPlayerProps } from './mivora_video_player';
import { VIDEO_LOAD_LIMIT_MS } from './use_video_controller';

const ADDRESS = 'https://videos.mivora.test/tutorial.mov';

/**
 * Without arguments this gives a paused player that plays in place from the address. `props` are
 * spread last, so a test can replace any default, even the address with null.
 */
function renderPlayer(
  props: Partial<MivoraVideoPlayerProps> = {},
  playback = fakeVideoPlayback(),
  locale = MivoraLocaleType.englishSaudiArabia,
) {
  const keepAwake = fakeKeepAwake();
  let navigator: NavigatorState | undefined;
  const page = (): ReactNode => (
    <div style={{ width: 390, height: 500 }}>
      <MivoraVideoPlayer opensFullScreen={false} autoplay={false} networkUrl={ADDRESS} {...props} />
    </div>
  );
  renderWithLocale(
    <ProviderScope
      providers={[provideValue(VideoPlaybackAdapter, playback), provideValue(KeepAwakeAdapter, keepAwake)]}
    >
      <StackNavigator
        initialRoute="/"
        onGenerateRoute={() => new PageRoute({ routeName: '/', builder: page })}
        onReady={(state) => {
          navigator = state;
          return () => undefined;
        }}
      />
    </ProviderScope>,
    { locale },
  );
  // `onReady` must have run by the time rendering returns; the check also narrows the type, so
  // tests get a navigator that is never undefined.
  if (!navigator) throw new Error('no navigator');
  return { playback, keepAwake, navigator };
}

/**
 * Waits inside `act`, so the updates that follow loading are applied before the test goes on. An
 * index without a controller is passed over silently and shows up only in later assertions.
 */
async function ready(playback: FakeVideoPlayback, index = 0) {
  await act(async () => {
    playback.controllers[index]?.finishLoading();
    await settle();
  });
}

/**
 * A function, so that each call looks at the current screen; it gives null when the icon is
 * absent, which lets tests check for both.
 */
const playIcon = () => screen.queryByTestId('video-play-icon');

describe('MivoraVideoPlayer', () => {
  it('shows the loader until the video has loaded, then the play icon over a paused video', async () => {
    const { playback } = renderPlayer();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(playback.last?.source.networkUrl).toBe(ADDRESS);
    await ready(playback);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(playIcon()).toBeInTheDocument();
    expect(playback.last?.value.isPlaying).toBe(false);
  });

  // Two languages times three sources make six cases, each checking the notice and its text
  // direction.
  describe.each([
    [MivoraLocaleType.englishSaudiArabia, 'This video cannot be played. Please try again later.', 'ltr'],
    [MivoraLocaleType.arabicSaudiArabia, 'تعذّر تشغيل هذا الفيديو. حاول مرة أخرى لاحقاً.', 'rtl'],
  ])('in %s, a video that cannot be played', (locale, notice, direction) => {
    it.each([
      ['neither an address nor a file', { networkUrl: null, file: null }],
      ['an address the page may not load', { networkUrl: 'http://videos.mivora.test/plain.webm' }],
      ['a video that fails to load', {}],
    ])('says so in place of the loader, and a tap opens nothing: %s', async (_, source) => {
      // Full screen is switched on so that a tap which still worked would push a second route.
      // Passing undefined for the playback selects the default fake.
      const { playback, navigator } = renderPlayer({ ...source, opensFullScreen: true }, undefined, locale);
      await act(async () => {
        // The third source is an empty object, so it keeps the good address and fails only through
        // this call. Where a source leads to no controller, the call does nothing.
        playback.last?.finishLoading('failed');
        await settle();
      });
      const shown = screen.getByRole('alert');
      expect(shown).toHaveTextContent(notice);
      expect(shown).toHaveAttribute('dir', direction);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      await userEvent.click(shown);
      // One route means that only the page holding the player is on the stack.
      expect(navigator.routes).toHaveLength(1);
    });
  });

  it('gives up on a video that shows no picture in time', async () => {
    // Must come before rendering, so that the player's load timer starts on the fake clock.
    vi.useFakeTimers();
    try {
      const { playback } = renderPlayer();
      // Stops one millisecond short of the limit, where the loader must still show; the next
      // single millisecond must bring the notice.
      act(() => vi.advanceTimersByTime(VIDEO_LOAD_LIMIT_MS - 1));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('alert')).toHaveTextContent('This video cannot be played.');
      // A picture that comes after all does not bring back a player that was given up.
      await act(async () => {
        playback.last?.finishLoading();
        // Lets a pending promise callback run without needing a timer, since the clock is still
        // fake here.
        await Promise.resolve();
      });
      expect(screen.getByRole('alert')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('prefers the address when an address and a file are both given', () => {
    const { playback } = renderPlayer({ file: new File(['x'], 'clip.webm') });
    // Checks the address alone and says nothing about the other keys of the source.
    expect(playback.last?.source).toEqual(expect.objectContaining({ networkUrl: ADDRESS }));
  });

  it('plays and pauses in place, hiding the play icon while it plays', async () => {
    const { playback } = renderPlayer();
    await ready(playback);
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(playback.last?.value.isPlaying).toBe(true);
    expect(playIcon()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pause video' }));
    expect(playback.last?.value.isPlaying).toBe(false);
    expect(playIcon()).toBeInTheDocument();
  });

  it('plays at once with autoplay', async () => {
    const { playback } = renderPlayer({ autoplay: true });
    await ready(playback);
    expect(playback.last?.value.isPlaying).toBe(true);
    expect(playIcon()).not.toBeInTheDocument();
  });

  // The rows compare whole seconds: 10,200 and 10,600 ms both fall in second 10, while 9,900 ms
  // falls in second 9 and does not count, though only 700 ms remain. The last row shows that the
  // end alone is not enough: the video must also have stopped playing.
  it.each([
    // A 10.6 s video paused at 10.2 s has reached its last whole second.
    ['paused in its last whole second', { isPlaying: false, position: 10_200, duration: 10_600 }, true],
    ['paused at its start', { isPlaying: false, position: 0, duration: 10_600 }, false],
    ['paused a second before its end', { isPlaying: false, position: 9_900, duration: 10_600 }, false],
    ['still playing at its end', { isPlaying: true, position: 10_600, duration: 10_600 }, false],
  ])('calls the completion callback for a video %s: %s', async (_, value, completed) => {
    const onPlaybackCompleted = vi.fn();
    const { playback } = renderPlayer({ onPlaybackCompleted });
    await ready(playback);
    act(() => playback.last?.change(value));
    expect(onPlaybackCompleted).toHaveBeenCalledTimes(completed ? 1 : 0);
  });

  it('restarts a finished video on a tap and hides the play icon', async () => {
    const { playback } = renderPlayer();
    await ready(playback);
    act(() => playback.last?.change({ isPlaying: false, position: 10_000 }));
    expect(playIcon()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // The position matters as much as the playing state: resuming without a seek would leave it at
    // 10,000.
    expect(playback.last?.value).toEqual(expect.objectContaining({ isPlaying: true, position: 0 }));
    expect(playIcon()).not.toBeInTheDocument();
  });

  it('shows the loader in place of the play icon while buffering', async () => {
    const { playback } = renderPlayer();
    await ready(playback);
    act(() => playback.last?.change({ isBuffering: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(playIcon()).not.toBeInTheDocument();
  });

  it('releases its video when removed', async () => {
    const { playback, navigator } = renderPlayer();
    await ready(playback);
    act(() => {
      // The replacement takes the player's route off the stack, which a plain push would leave
      // there.
      void navigator.pushReplacement(new PageRoute({ routeName: '/', builder: () => <p>other</p> }));
    });
    expect(playback.controllers[0]?.disposed).toBe(true);
  });
});

describe('MivoraVideoPlayerPage', () => {
  // Needs two loads: the player in the page shows its play button only once controller 0 is ready,
  // and the tap then opens the page whose controller 1 is loaded next.
  async function openFullScreen() {
    const opened = renderPlayer({ opensFullScreen: true });
    await ready(opened.playback);
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    await ready(opened.playback, 1);
    return opened;
  }

  it('says full screen that the video cannot be played, under its close button', async () => {
    const { playback, navigator } = renderPlayer({ opensFullScreen: true });
    // The first video has to load, because a player that shows the notice has no button to open
    // the full-screen page with. Only the second one fails.
    await ready(playback);
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    await act(async () => {
      playback.controllers[1]?.finishLoading('failed');
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This video cannot be played.');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens full screen on a tap, plays at once and keeps the screen awake until closed', async () => {
    const { playback, keepAwake, navigator } = await openFullScreen();
    expect(navigator.routes).toHaveLength(2);
    expect(playback.controllers[1]?.source.networkUrl).toBe(ADDRESS);
    expect(playback.controllers[1]?.value.isPlaying).toBe(true);
    // The player in the page stays paused beneath the full-screen one, so the two never play
    // together here.
    expect(playback.controllers[0]?.value.isPlaying).toBe(false);
    // Exactly one holder: the full-screen page holds the screen awake and the player in the page
    // does not. Closing must bring the count back to 0.
    expect(keepAwake.holders).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
    expect(keepAwake.holders).toBe(0);
    expect(playback.controllers[1]?.disposed).toBe(true);
  });

  it('keeps the full-screen icon over a buffering video', async () => {
    const { playback, navigator } = await openFullScreen();
    // Goes back to the player in the page, whose controller 0 still lives. With full screen on,
    // its icon stays during buffering, unlike the player that plays in place.
    act(() => navigator.pop());
    act(() => playback.controllers[0]?.change({ isBuffering: true }));
    expect(playIcon()).toBeInTheDocument();
  });

  // Each number is the distance of one pointer move, and the last column is the number of routes
  // left. Three moves of 8 px add up to 24 and still close nothing, so single updates count and
  // not their sum. In the second row the 9 closes the page, and the two moves of 30 must not pop
  // the route below.
  it.each([
    ['updates of 8 px or less', [8, 8, 8], 2],
    // The drag goes on after closing: the page below stays.
    ['one update of more than 8 px', [4, 9, 30, 30], 1],
    ['an upward drag', [-20], 2],
  ])('a drag with %s leaves the right routes', async (_, steps, routesLeft) => {
    const { navigator } = await openFullScreen();
    // Looked up once before the drag, so later moves still go to the same element after the page
    // has closed.
    const page = screen.getByRole('main');
    let y = 100;
    fireEvent.pointerDown(page, { clientY: y });
    for (const step of steps) {
      // Steps are added up because events carry absolute positions: 4, 9, 30, 30 are sent as 104,
      // 113, 143 and 173.
      y += step;
      fireEvent.pointerMove(page, { clientY: y });
    }
    fireEvent.pointerUp(page, { clientY: y });
    expect(navigator.routes).toHaveLength(routesLeft);
  });
});
