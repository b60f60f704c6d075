import Box from '@mui/material/Box';
import { type PointerEvent, useRef } from 'react';
import type { VideoSource } from '@/platform/video_playback';
import { useNavigator, useRoute } from '@/ui/router/navigator';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useKeepAwake } from '@/ui/widgets/use_keep_awake';
import { VideoCloseButton } from './video_close_button';
import { VideoPlayerSurface } from './video_player_surface';

/** Pixels one drag update must move down, strictly, to close the page. */
const CLOSING_DRAG_STEP = 8;

/** The video full screen, playing at once; the close button or a quick downward drag closes it. */
export function MivoraVideoPlayerPage({ networkUrl, file }: VideoSource) {
  useKeepAwake();
  const navigator = useNavigator();
  const route = useRoute();
  const lastY = useRef<number | null>(null);
  // Only this page closes, and only once, however many updates the drag still sends.
  const close = () => closeRoute(navigator, route);

  const onPointerDown = (event: PointerEvent) => {
    lastY.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (lastY.current === null) return;
    const step = event.clientY - lastY.current;
    lastY.current = event.clientY;
    if (step > CLOSING_DRAG_STEP) {
      lastY.current = null;
      close();
    }
  };
  const endDrag = () => {
    lastY.current = null;
  };

  return (
    <Box
      component="main"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: cssColor(MivoraColors.black),
        touchAction: 'none',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: '6px',
          overflow: 'hidden',
          backgroundColor: cssColor(MivoraColors.black),
        }}
      >
        <VideoPlayerSurface autoplay networkUrl={networkUrl} file={file} />
        <VideoCloseButton onTap={close} />
      </Box>
    </Box>
  );
}
