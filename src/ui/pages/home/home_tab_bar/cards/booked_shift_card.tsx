/*
 * Draws a booked shift as a muted card: partner with role, optional day count and emergency tag,
 * then the time range beside a grey badge. It uses no tap area and takes no user, so nothing in it
 * opens the details page. The rest props carry the emergency settings untouched to the tag.
 */
import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { EmergencyTag } from '@/ui/widgets/shift/emergency_tag';
import type { EmergencyTagSettings } from '@/ui/widgets/shift/emergency_tag_look';
import { dayCountOf } from '@/ui/widgets/shift/shift_card_texts';
import { DayCountTag } from './day_count_tag';
import { PartnerHeading } from './partner_heading';
import { RoleLine } from './role_line';
import { ShiftCardFrame } from './shift_card_frame';
import { ShiftTimeRange } from './shift_time_range';
import { StatusBadge } from './status_badge';

/**
 * Unlike the applied card's props these hold no user, since there is no navigation to pass one to.
 */
export interface BookedShiftCardProps extends EmergencyTagSettings {
  shift: Shift;
}

/** An entry of the day's emergency list; read only. */
export function BookedShiftCard({ shift, ...emergency }: BookedShiftCardProps) {
  const { localize } = useLanguageLook();
  // The tag background is fixed to a grey here, so a remote emergency colour does not change it.
  // The count needs more than one day shift, and isEmergency must be exactly true.
  return (
    <ShiftCardFrame>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <PartnerHeading shift={shift} below={<RoleLine role={shift.role} />} />
        {dayCountOf(shift) > 1 ? (
          <DayCountTag count={dayCountOf(shift)} background={MivoraColors.slateBlue70} />
        ) : null}
        {shift.isEmergency === true ? (
          <EmergencyTag background={MivoraColors.slateGrey10} {...emergency} />
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShiftTimeRange
              startTime={shift.startTime}
              endTime={shift.endTime}
              color={MivoraColors.warmGrey70}
            />
          </Box>
          <StatusBadge
            text={localize('shift_booked_label')}
            foreground={MivoraColors.white}
            background={MivoraColors.silver}
          />
        </Box>
      </Box>
    </ShiftCardFrame>
  );
}
