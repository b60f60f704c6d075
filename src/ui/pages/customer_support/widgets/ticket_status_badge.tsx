/*
 * Draws a request's status as a small coloured capsule, or nothing when there is no status.
 */
import Box from '@mui/material/Box';
import type { ZendeskRequestStatus } from '@/domain/model/zendesk_request';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The capsule with a request's status: yellow while open, grey once solved. */
export function TicketStatusBadge({ status }: { readonly status: ZendeskRequestStatus | null }) {
  const { localize, fontFamily } = useLanguageLook();
  if (status === null) return null;
  // The test ignores case and looks for 'open' anywhere in the status, so 'Open' turns yellow.
  // Each status without that word, 'Solved' among them, gets the grey colours.
  const open = status.toLowerCase().includes('open');
  return (
    <Box
      component="span"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 999,
        fontFamily,
        ...MivoraTextStyles.captionStrong,
        whiteSpace: 'nowrap',
        backgroundColor: cssColor(open ? MivoraColors.yellow20 : MivoraColors.mediumGrey10),
        color: cssColor(open ? MivoraColors.darkGold : MivoraColors.mediumGrey),
      }}
    >
      {localize(status)}
    </Box>
  );
}
