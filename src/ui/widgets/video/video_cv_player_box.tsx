import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraVideoPlayer } from '@/ui/widgets/video/mivora_video_player';

/** An uploaded video CV on black with rounded corners; a tap plays it full screen. */
export function VideoCvPlayerBox({ address }: { address: string | null }) {
  return (
    <Box
      sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', borderRadius: 2, overflow: 'hidden' }}
      style={{ backgroundColor: cssColor(MivoraColors.black) }}
    >
      <MivoraVideoPlayer opensFullScreen autoplay={false} networkUrl={address} />
    </Box>
  );
}
