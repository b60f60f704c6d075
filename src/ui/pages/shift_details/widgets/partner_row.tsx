import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Shift } from '@/domain/model/shift';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { logoAddressOf } from '@/ui/widgets/shift/shift_card_texts';

export interface PartnerRowProps {
  shift: Shift;
  logoSize: number;
  /** Drawn after the partner's name on the same line, such as the status chip. */
  nameTrailing?: ReactNode;
}

/** The partner's name in the brand colour over the role, and the partner's logo at the end. */
export function PartnerRow({ shift, logoSize, nameTrailing }: PartnerRowProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <Box
            component="h2"
            sx={{ m: 0, fontFamily, ...MivoraTextStyles.heading, color: cssColor(MivoraColors.primary) }}
          >
            {shift.partner?.name ?? ''}
          </Box>
          {nameTrailing}
        </Box>
        <Box sx={{ fontFamily, ...MivoraTextStyles.bodyLargeStrong, color: cssColor(MivoraColors.black) }}>
          {shift.role ?? ''}
        </Box>
      </Box>
      <CircularNetworkImage size={logoSize} address={logoAddressOf(shift.partner)} />
    </Box>
  );
}
