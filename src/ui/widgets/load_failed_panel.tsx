import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { LoadFailedNotice } from './load_failed_notice';

/**
 * A part of a screen (a dialog's content, a panel) whose chunk could not be fetched, on a white panel
 * of its own so that it reads over a dialog's barrier as well as on a page.
 */
export function LoadFailedPanel({ onRetry }: { onRetry: () => void }) {
  const { direction, localize } = useLanguageLook();
  return (
    <Box dir={direction} sx={{ borderRadius: 2, backgroundColor: cssColor(MivoraColors.white) }}>
      <LoadFailedNotice message={localize('generic_error_message')} onRetry={onRetry} />
    </Box>
  );
}
