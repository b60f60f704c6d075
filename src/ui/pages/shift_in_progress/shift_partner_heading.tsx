/*
 * Draws the heading of a shift from its assignment. The logo falls back through ?? to the app's
 * logo and then to an empty address, so the fallback applies to null or undefined, while a logo
 * that is an empty string is passed on as it is. A missing partner name or role becomes empty
 * text, which keeps the heading rendering for an incomplete assignment.
 */
import Box from '@mui/material/Box';
import type { Assignment } from '@/domain/model/assignment';
import { Constants } from '@/ui/shared/constants';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';

/** The partner's logo (or the app's), its name and the role, centred one above the other. */
export function ShiftPartnerHeading({ assignment, logoSize }: { assignment: Assignment; logoSize: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <CircularNetworkImage
        size={logoSize}
        address={assignment.partner.logo ?? Constants.mivoraLogoUrl ?? ''}
      />
      <Box component="h1" sx={{ m: 0 }}>
        <MivoraText
          text={assignment.partner.name ?? ''}
          color={MivoraColors.orange}
          variant="heading"
          alignment="center"
        />
      </Box>
      <MivoraText
        text={assignment.role ?? ''}
        color={MivoraColors.black}
        variant="bodyLargeStrong"
        alignment="center"
      />
    </Box>
  );
}
