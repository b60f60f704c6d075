import Box from '@mui/material/Box';
import { useNavigator } from '@/ui/router/route_context';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { LoadFailedNotice } from './load_failed_notice';

/** What a page shows when its chunk could not be fetched: a way back, why, and a button to try again. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const { direction, localize } = useLanguageLook();
  return (
    <Box dir={direction} sx={{ minHeight: '100%', backgroundColor: cssColor(MivoraColors.white) }}>
      <FlatBackAppBar onBack={() => void navigator.maybePop()} />
      <LoadFailedNotice message={localize('generic_error_message')} onRetry={onRetry} />
    </Box>
  );
}
