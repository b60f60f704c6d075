import type { CSSProperties } from 'react';
import type { Shift } from '@/domain/model/shift';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { OPEN_CARD_RED, PayPill } from './pay_pill';
import { ShiftTimeRange } from './shift_time_range';

export interface OpenShiftBottomStripProps {
  shift: Shift;
  currency: string;
}

// Plain styles: the strip is drawn with every card of a long list.
const STRIP: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px',
  backgroundColor: cssColor(MivoraColors.snow),
};
const ROLE_COLUMN: CSSProperties = { flex: 1, minWidth: 0 };

/** Role, time range and pay of an open card. */
export function OpenShiftBottomStrip({ shift, currency }: OpenShiftBottomStripProps) {
  return (
    <div style={STRIP}>
      <div style={ROLE_COLUMN}>
        <MivoraText text={shift.role ?? ''} color={MivoraColors.black} variant="bodyLarge" />
        <ShiftTimeRange startTime={shift.startTime} endTime={shift.endTime} color={OPEN_CARD_RED} />
      </div>
      <PayPill expectedRevenue={shift.expectedRevenue} currency={currency} />
    </div>
  );
}
