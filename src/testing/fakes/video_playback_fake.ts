/*
 * Plays videos in memory, with no media behind them. The playback makes one controller per usable
 * source and keeps it in `controllers`, so a test can reach what the page created. Each controller
 * holds its own value, listeners and loading promise; the test drives them through `finishLoading`
 * and `change`.
 */
import type {
  VideoController,
  VideoPlayback,
  VideoPlaybackValue,
  VideoSource,
} from '@/platform/video_playback';

export interface FakeVideoController extends VideoController {
  readonly source: VideoSource;
  readonly disposed: boolean;
  /** Ends the loading: the video becomes ready, or fails to load. */
  finishLoading(outcome?: 'ready' | 'failed'): void;
  /** Moves the video as the platform would, and tells the listeners. */
  change(value: Partial<VideoPlaybackValue>): void;
}

export interface FakeVideoPlayback extends VideoPlayback {
  readonly controllers: readonly FakeVideoController[];
  readonly last: FakeVideoController | undefined;
}

/** Videos that load when told to, of 10 s by default; playing and pausing change the value at once. */
export function fakeVideoPlayback({ duration = 10_000, loadsAtOnce = false } = {}): FakeVideoPlayback {
  const controllers: FakeVideoController[] = [];

  function controllerFor(source: VideoSource): FakeVideoController {
    const listeners = new Set<() => void>();
    let value: VideoPlaybackValue = {
      isInitialized: false,
      isPlaying: false,
      isBuffering: false,
      position: 0,
      duration: 0,
    };
    let disposed = false;
    let settle: ((outcome: 'ready' | 'failed') => void) | undefined;
    // The executor runs synchronously, so `settle` is set before the controller is returned.
    const loading = new Promise<void>((resolve, reject) => {
      settle = (outcome) => {
        if (outcome === 'failed') {
          reject(new Error('The video could not be loaded'));
          return;
        }
        // The value is ready before the promise resolves, so code awaiting `initialize` already
        // sees the duration. Listeners are not called for this step.
        value = { ...value, isInitialized: true, duration };
        resolve();
      };
    });
    const change = (next: Partial<VideoPlaybackValue>) => {
      value = { ...value, ...next };
      // Iterates over a copy, so a listener that adds or removes listeners does not alter the
      // current round.
      for (const listener of [...listeners]) listener();
    };
    return {
      source,
      // Getters, because both variables are reassigned later; a plain property would keep the
      // starting value.
      get disposed() {
        return disposed;
      },
      get value() {
        return value;
      },
      initialize: () => {
        if (loadsAtOnce) settle?.('ready');
        // Every call returns the same promise, pending until `finishLoading` unless `loadsAtOnce`
        // is set.
        return loading;
      },
      async play() {
        // Compares whole seconds: with a duration of 10000, position 9999 gives 9 and resumes
        // there, while 10000 gives 10 and restarts from 0.
        const atEnd = Math.floor(value.position / 1000) >= Math.floor(value.duration / 1000);
        change({ isPlaying: true, position: atEnd ? 0 : value.position });
      },
      pause() {
        change({ isPlaying: false });
      },
      addListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      attachView: () => () => undefined,
      dispose() {
        disposed = true;
        listeners.clear();
      },
      finishLoading(outcome = 'ready') {
        settle?.(outcome);
      },
      change,
    };
  }

  return {
    controllers,
    get last() {
      return controllers.at(-1);
    },
    controllerFor(source) {
      // A source with neither address nor file gets null and is not recorded, so `last` stays as
      // it was.
      if (!source.networkUrl && !source.file) return null;
      const controller = controllerFor(source);
      controllers.push(controller);
      return controller;
    },
  };
}
