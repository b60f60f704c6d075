import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import type { VideoSource } from '@/platform/video_playback';
import { assetUrl } from '@/ui/shared/asset_url';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { BlackLoader } from './black_loader';
import { playbackCompleted } from './playback_completed';
import { UnplayableVideoNotice } from './unplayable_video_notice';
import { useVideoController } from './use_video_controller';

export interface VideoPlayerSurfaceProps extends VideoSource {
  /** Given, a tap runs it instead of playing the video here. */
  onOpenFullScreen?: () => void;
  autoplay: boolean;
  /** Called on every change that finds the video played to its end, so it may run more than once. */
  onPlaybackCompleted?: () => void;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/**
 * The player's picture, loader and play icon, or the notice that the video cannot be played; a tap plays
 * and pauses the video, or opens it full screen.
 */
export function VideoPlayerSurface({
  onOpenFullScreen,
  autoplay,
  networkUrl,
  file,
  onPlaybackCompleted,
}: VideoPlayerSurfaceProps) {
  const { label } = useLanguageLook();
  const [playIcon, setPlayIcon] = useState(true);
  const [buffering, setBuffering] = useState(false);
  const { controller, value, unplayable } = useVideoController(
    { networkUrl, file },
    {
      onReady(ready) {
        if (!autoplay) return;
        void ready.play();
        setPlayIcon(false);
      },
      onChange(changed) {
        setBuffering(changed.isBuffering);
        if (!playbackCompleted(changed)) return;
        setPlayIcon(true);
        onPlaybackCompleted?.();
      },
    },
  );
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!controller || !host.current) return undefined;
    return controller.attachView(host.current);
  }, [controller]);

  if (!controller || !value) {
    return <div style={fill}>{unplayable ? <UnplayableVideoNotice /> : <BlackLoader />}</div>;
  }

  const onTap = () => {
    if (onOpenFullScreen) {
      onOpenFullScreen();
      return;
    }
    const completed = playbackCompleted(controller.value);
    const willPlay = !controller.value.isPlaying;
    if (willPlay) void controller.play();
    else controller.pause();
    setPlayIcon(completed ? false : !willPlay);
  };

  const opensFullScreen = onOpenFullScreen !== undefined;
  // Full screen the icon stays over a buffering video; in place the loader takes its place.
  const showsPlayIcon = opensFullScreen ? playIcon : playIcon && !buffering;
  return (
    <button
      type="button"
      aria-label={label(value.isPlaying && !opensFullScreen ? 'pauseVideo' : 'playVideo')}
      onClick={singleTap(onTap)}
      style={{ ...fill, display: 'block', padding: 0, border: 0, background: cssColor(MivoraColors.black) }}
    >
      <div
        ref={host}
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
      />
      {buffering && !opensFullScreen && <BlackLoader transparent />}
      {showsPlayIcon && (
        <img
          src={assetUrl('assets/images/home/registration_tasks/video_player_play_icon.png')}
          alt=""
          data-testid="video-play-icon"
          width={64}
          height={64}
          style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}
        />
      )}
    </button>
  );
}
