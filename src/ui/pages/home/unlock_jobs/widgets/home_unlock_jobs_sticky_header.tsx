/*
 * Shows one onboarding notice in the alert band. The caller picks the type, the type is mapped to
 * a text key, and the key is localized at render; long text is limited to three lines.
 */
import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AlertBand } from './alert_band';
import {
  type HomeUnlockJobsStickyHeaderType,
  stickyHeaderMessageKey,
} from './home_unlock_jobs_sticky_header_type';

export function HomeUnlockJobsStickyHeader({ type }: { type: HomeUnlockJobsStickyHeaderType }) {
  const { localize } = useLanguageLook();
  return (
    <AlertBand>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText
          text={localize(stickyHeaderMessageKey(type))}
          color={MivoraColors.black}
          variant="body"
          maxLines={3}
        />
      </Box>
    </AlertBand>
  );
}
