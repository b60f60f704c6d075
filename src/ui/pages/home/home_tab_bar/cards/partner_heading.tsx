import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Shift } from '@/domain/model/shift';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { PartnerLogo } from './partner_logo';
import { partnerNameOf } from './shift_card_texts';

export interface PartnerHeadingProps {
  shift: Shift;
  /** What stands under the partner's name: the location line or the role. */
  below?: ReactNode;
}

/** The partner's name with a line under it on the start side, the logo at the end. */
export function PartnerHeading({ shift, below }: PartnerHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText text={partnerNameOf(shift)} color={MivoraColors.black} size={18} weight={700} />
        {below}
      </Box>
      <PartnerLogo partner={shift.partner} />
    </Box>
  );
}
