/*
 * Centres the calendar picture and one localized sentence in a grey block that takes 70% of the
 * viewport's height.
 */
import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { EmptyDayPicture } from './empty_day_picture';

/** The placeholder of a day without shifts. */
export function EmptyStateWidget() {
  const { fontFamily, localize } = useLanguageLook();
  // The picture is hidden from screen readers, so the paragraph has to carry the whole message.
  // Content taller than the block is clipped, not scrolled.
  return (
    <Box
      data-testid="empty-state"
      sx={{
        height: '70vh',
        backgroundColor: cssColor(MivoraColors.mistGrey),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        px: 2,
      }}
    >
      <EmptyDayPicture />
      <Box component="p" sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.caption, textAlign: 'center' }}>
        {localize('CommonWidgetsMivora')}
      </Box>
    </Box>
  );
}
