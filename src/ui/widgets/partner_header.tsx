import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Constants } from '@/ui/shared/constants';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { CircularNetworkImage } from './circular_network_image';

export interface PartnerHeaderProps {
  partnerName: string | null;
  role: string | null;
  logo: string | null;
  logoSize: number;
  /** Drawn between the names and the logo, e.g. the shift's status. */
  middle?: ReactNode;
}

/** A shift's partner and role at the start, its logo (or the app's) at the end. */
export function PartnerHeader({ partnerName, role, logo, logoSize, middle }: PartnerHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText text={partnerName ?? ''} color={MivoraColors.primary} size={16} weight={700} />
        <MivoraText text={role ?? ''} color={MivoraColors.black} size={14} weight={700} />
      </Box>
      {middle}
      <CircularNetworkImage size={logoSize} address={logo ?? Constants.mivoraLogoUrl ?? ''} />
    </Box>
  );
}
