import type { CSSProperties, ReactNode } from 'react';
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

// Plain styles: the header opens the booked shift on the home, where the theme's style work would hold its first frame.
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };
const NAMES: CSSProperties = { flex: 1, minWidth: 0 };

/** A shift's partner and role at the start, its logo (or the app's) at the end. */
export function PartnerHeader({ partnerName, role, logo, logoSize, middle }: PartnerHeaderProps) {
  return (
    <div style={ROW}>
      <div style={NAMES}>
        <MivoraText text={partnerName ?? ''} color={MivoraColors.primary} variant="bodyLargeStrong" />
        <MivoraText text={role ?? ''} color={MivoraColors.black} variant="bodyStrong" />
      </div>
      {middle}
      <CircularNetworkImage size={logoSize} address={logo ?? Constants.mivoraLogoUrl ?? ''} />
    </div>
  );
}
