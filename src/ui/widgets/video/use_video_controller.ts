import { useEffect, useState } from 'react';
import { logger } from '@/device/utils/logger';
import type { VideoController, VideoPlaybackValue, VideoSource } from '@/platform/video_playback';
import { backendMediaAddress } from '@/ui/shared/https_address';
import { useVideoPlayback } from '@/ui/widgets/media_adapters';

export interface VideoControllerCallbacks {
  /** Once the video is ready, before the first change is heard. */
  onReady(controller: VideoController): void;
  /** On every change of the video's value. */
  onChange(value: VideoPlaybackValue): void;
}

/**
 * The controller of one source, made on mount and released on unmount; null until it has loaded. A
 * source that names nothing, or a video that cannot load, stays null for good.
 */
export function useVideoController(
  { networkUrl, file }: VideoSource,
  callbacks: VideoControllerCallbacks,
): { controller: VideoController | null; value: VideoPlaybackValue | null } {
  const playback = useVideoPlayback();
  const [controller, setController] = useState<VideoController | null>(null);
  const [value, setValue] = useState<VideoPlaybackValue | null>(null);
  const [latest] = useState(() => ({ callbacks }));
  latest.callbacks = callbacks;

  useEffect(() => {
    // A network address the page may not load counts as none.
    const made = playback.controllerFor({ networkUrl: backendMediaAddress(networkUrl), file });
    if (!made) return undefined;
    let removed = false;
    let stopListening: (() => void) | undefined;
    made.initialize().then(
      () => {
        if (removed) return;
        latest.callbacks.onReady(made);
        stopListening = made.addListener(() => {
          setValue(made.value);
          latest.callbacks.onChange(made.value);
        });
        setValue(made.value);
        setController(made);
      },
      (error: unknown) => logger.debug('The video could not be loaded', error),
    );
    return () => {
      removed = true;
      stopListening?.();
      made.dispose();
      setController(null);
      setValue(null);
    };
  }, [playback, networkUrl, file, latest]);

  return { controller, value };
}
