/*
 * Gives closed and cancelled shifts one shared look, differing only in the label their wrappers
 * pass in. An empty spacer keeps the top free, and the corner label is positioned over that room.
 * There is no tap area and no emergency tag.
 */
import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { MivoraColors } from '@/ui/shared/styles';
import { dayCountOf } from '@/ui/widgets/shift/shift_card_texts';
import { CORNER_LABEL_ROOM, CornerLabel } from './corner_label';
import { DayCountTag } from './day_count_tag';
import { PartnerHeading } from './partner_heading';
import { RoleLine } from './role_line';
import { ShiftCardFrame } from './shift_card_frame';
import { ShiftTimeRange } from './shift_time_range';

export interface InactiveShiftCardProps {
  shift: Shift;
  /** The grey status label over the top start corner. */
  label: string;
}

/** The read-only look of a shift that takes no more applications: closed or cancelled. */
export function InactiveShiftCard({ shift, label }: InactiveShiftCardProps) {
  // The relative box anchors the absolutely positioned label, and the spacer of CORNER_LABEL_ROOM
  // keeps the partner row from sliding under it. The label needs a minimum height of 28, which
  // fits the room of 32.
  return (
    <ShiftCardFrame>
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ height: CORNER_LABEL_ROOM }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 2, pt: 1 }}>
          <PartnerHeading shift={shift} below={<RoleLine role={shift.role} />} />
          {dayCountOf(shift) > 1 ? (
            <DayCountTag count={dayCountOf(shift)} background={MivoraColors.slateBlue70} />
          ) : null}
          <ShiftTimeRange startTime={shift.startTime} endTime={shift.endTime} color={MivoraColors.primary} />
        </Box>
        <CornerLabel
          iconAsset="assets/images/stop.png"
          text={label}
          foreground={MivoraColors.white}
          background={MivoraColors.mediumGrey}
        />
      </Box>
    </ShiftCardFrame>
  );
}
