/*
 * Draws the list card of an applied shift: partner row, optional tags, then role and time range
 * beside a waiting badge where an open card shows its pay. The card keeps no state; what it shows
 * is derived from the shift on each render. One tap area wraps the whole content, and a tap hands
 * the same shift and user to the callback of useOpenShiftDetails.
 */
import Box from '@mui/material/Box';
import type { Gigger } from '@/domain/model/gigger';
import type { Shift } from '@/domain/model/shift';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { EmergencyTag } from '@/ui/widgets/shift/emergency_tag';
import type { EmergencyTagSettings } from '@/ui/widgets/shift/emergency_tag_look';
import { dayCountOf, locationLineOf } from '@/ui/widgets/shift/shift_card_texts';
import { DayCountTag } from './day_count_tag';
import { LocationLine } from './location_line';
import { PartnerHeading } from './partner_heading';
import { ShiftCardFrame } from './shift_card_frame';
import { ShiftCardTapArea } from './shift_card_tap_area';
import { ShiftTagsBlock } from './shift_tags_block';
import { ShiftTimeRange } from './shift_time_range';
import { StatusBadge } from './status_badge';
import { useOpenShiftDetails } from './use_open_shift_details';

/**
 * The emergency wording and colour are inherited so a parent can spread them in; they have an
 * effect only when the shift's isEmergency is exactly true.
 */
export interface AppliedShiftCardProps extends EmergencyTagSettings {
  shift: Shift;
  /**
   * Not drawn here: it only travels on to the details page.
   */
  user: Gigger;
}

/** A shift the worker applied for, under review. */
export function AppliedShiftCard({ shift, user, ...emergency }: AppliedShiftCardProps) {
  const { localize } = useLanguageLook();
  // The hook runs on each render, as hooks must; the callback it returns runs on a tap.
  const openDetails = useOpenShiftDetails();
  // A day count appears from two day shifts up: three give "3 shifts", one gives no tag. A null
  // isEmergency draws no tag, and a null role becomes an empty text.
  return (
    <ShiftCardFrame>
      {/* The health card was checked when applying, so the details open without its alert. */}
      <ShiftCardTapArea onTap={() => openDetails(shift, false, user)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
          <PartnerHeading shift={shift} below={<LocationLine text={locationLineOf(shift)} />} />
          {dayCountOf(shift) > 1 ? (
            <DayCountTag count={dayCountOf(shift)} background={MivoraColors.slateBlue} />
          ) : null}
          <ShiftTagsBlock shift={shift} />
          {shift.isEmergency === true ? (
            <EmergencyTag background={MivoraColors.orange10} {...emergency} />
          ) : null}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MivoraText text={shift.role ?? ''} color={MivoraColors.black} variant="bodyLarge" />
              <ShiftTimeRange
                startTime={shift.startTime}
                endTime={shift.endTime}
                color={MivoraColors.primary}
              />
            </Box>
            <StatusBadge
              text={localize('awaiting_confirmation_waiting_list_button')}
              foreground={MivoraColors.darkGold}
              background={MivoraColors.yellow10}
              iconAsset="assets/images/pending.png"
            />
          </Box>
        </Box>
      </ShiftCardTapArea>
    </ShiftCardFrame>
  );
}
