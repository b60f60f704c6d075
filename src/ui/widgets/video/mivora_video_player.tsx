import type { VideoSource } from '@/platform/video_playback';
import { type NavigatorState, PageRoute, useNavigator } from '@/ui/router/navigator';
import { MivoraVideoPlayerPage } from './mivora_video_player_page';
import { VideoPlayerSurface } from './video_player_surface';

export interface MivoraVideoPlayerProps extends VideoSource {
  /** A tap opens the video full screen instead of playing it here. */
  opensFullScreen: boolean;
  autoplay: boolean;
  /** Called on every change that finds the video played to its end, so it may run more than once. */
  onPlaybackCompleted?: () => void;
}

/** Opens the full-screen player of a source, as a page without a route name. */
export function pushVideoPlayerPage(navigator: NavigatorState, source: VideoSource): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      pageName: 'MivoraVideoPlayerPage',
      builder: () => <MivoraVideoPlayerPage networkUrl={source.networkUrl} file={source.file} />,
    }),
  );
}

/** A network video or a local file with a play icon; a tap plays and pauses it, or opens it full screen. */
export function MivoraVideoPlayer({ opensFullScreen, networkUrl, file, ...rest }: MivoraVideoPlayerProps) {
  const navigator = useNavigator();
  const openFullScreen = () => void pushVideoPlayerPage(navigator, { networkUrl, file });
  return (
    <VideoPlayerSurface
      networkUrl={networkUrl}
      file={file}
      onOpenFullScreen={opensFullScreen ? openFullScreen : undefined}
      {...rest}
    />
  );
}
