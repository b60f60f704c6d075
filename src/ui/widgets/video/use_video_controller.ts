import { useEffect, useState } from 'react';
import { logger } from '@/device/utils/logger';
import type { VideoController, VideoPlaybackValue, VideoSource } from '@/platform/video_playback';
import { backendMediaAddress } from '@/ui/shared/https_address';
import { useVideoPlayback } from '@/ui/widgets/media_adapters';

/** How long a video may take to show its first picture before it counts as one that cannot be played. */
export const VIDEO_LOAD_LIMIT_MS = 30_000;

export interface VideoControllerCallbacks {
  /** Once the video is ready, before the first change is heard. */
  onReady(controller: VideoController): void;
  /** On every change of the video's value. */
  onChange(value: VideoPlaybackValue): void;
}

export interface VideoControllerState {
  /** null until the video has loaded, and for good when it cannot be played. */
  readonly controller: VideoController | null;
  readonly value: VideoPlaybackValue | null;
  /** The source names nothing the page may load, the video failed to load, or it took too long. */
  readonly unplayable: boolean;
}

/** The controller of one source, made on mount and released on unmount. */
export function useVideoController(
  { networkUrl, file }: VideoSource,
  callbacks: VideoControllerCallbacks,
): VideoControllerState {
  const playback = useVideoPlayback();
  const [controller, setController] = useState<VideoController | null>(null);
  const [value, setValue] = useState<VideoPlaybackValue | null>(null);
  const [unplayable, setUnplayable] = useState(false);
  const [latest] = useState(() => ({ callbacks }));
  latest.callbacks = callbacks;

  useEffect(() => {
    // A network address the page may not load counts as none.
    const made = playback.controllerFor({ networkUrl: backendMediaAddress(networkUrl), file });
    if (!made) {
      setUnplayable(true);
      return () => setUnplayable(false);
    }
    let settled = false;
    let stopListening: (() => void) | undefined;
    const giveUp = (reason: unknown) => {
      if (settled) return;
      settled = true;
      logger.debug('The video could not be loaded', reason);
      setUnplayable(true);
    };
    const limit = setTimeout(() => giveUp('no picture in time'), VIDEO_LOAD_LIMIT_MS);
    made.initialize().then(
      () => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        latest.callbacks.onReady(made);
        stopListening = made.addListener(() => {
          setValue(made.value);
          latest.callbacks.onChange(made.value);
        });
        setValue(made.value);
        setController(made);
      },
      (error: unknown) => {
        clearTimeout(limit);
        giveUp(error);
      },
    );
    return () => {
      settled = true;
      clearTimeout(limit);
      stopListening?.();
      made.dispose();
      setController(null);
      setValue(null);
      setUnplayable(false);
    };
  }, [playback, networkUrl, file, latest]);

  return { controller, value, unplayable };
}
