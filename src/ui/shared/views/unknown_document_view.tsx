import Box from '@mui/material/Box';
import { useNavigator } from '@/ui/router/navigator';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from './flat_back_app_bar';

/** A document page opened without a kind it knows (a stale notification): a way back and why. */
export function UnknownDocumentView() {
  const navigator = useNavigator();
  const { direction, fontFamily, localize } = useLanguageLook();
  return (
    <Box dir={direction} sx={{ height: '100dvh', backgroundColor: cssColor(MivoraColors.white) }}>
      <FlatBackAppBar onBack={() => navigator.pop()} />
      <Box component="p" role="alert" sx={{ fontFamily, textAlign: 'center', px: 2, mt: 4 }}>
        {localize('clockin-generic_error_body')}
      </Box>
    </Box>
  );
}
