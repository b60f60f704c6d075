import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { OPEN_CARD_RED, PayPill } from './pay_pill';
import { ShiftTimeRange } from './shift_time_range';

export interface OpenShiftBottomStripProps {
  shift: Shift;
  currency: string;
}

/** Role, time range and pay of an open card. */
export function OpenShiftBottomStrip({ shift, currency }: OpenShiftBottomStripProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}
      style={{ backgroundColor: cssColor(MivoraColors.snow) }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText text={shift.role ?? ''} color={MivoraColors.black} size={16} weight={400} />
        <ShiftTimeRange startTime={shift.startTime} endTime={shift.endTime} color={OPEN_CARD_RED} />
      </Box>
      <PayPill expectedRevenue={shift.expectedRevenue} currency={currency} />
    </Box>
  );
}
