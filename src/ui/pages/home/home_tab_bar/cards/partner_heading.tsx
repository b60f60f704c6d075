import type { CSSProperties, ReactNode } from 'react';
import type { Shift } from '@/domain/model/shift';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { partnerNameOf } from '@/ui/widgets/shift/shift_card_texts';
import { PartnerLogo } from './partner_logo';

export interface PartnerHeadingProps {
  shift: Shift;
  /** What stands under the partner's name: the location line or the role. */
  below?: ReactNode;
}

// Plain styles: the heading is drawn with every card of a long list.
const HEADING: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 12 };
const NAME_COLUMN: CSSProperties = { flex: 1, minWidth: 0 };

/** The partner's name with a line under it on the start side, the logo at the end. */
export function PartnerHeading({ shift, below }: PartnerHeadingProps) {
  return (
    <div style={HEADING}>
      <div style={NAME_COLUMN}>
        <MivoraText text={partnerNameOf(shift)} color={MivoraColors.black} variant="subtitle" />
        {below}
      </div>
      <PartnerLogo partner={shift.partner} />
    </div>
  );
}
