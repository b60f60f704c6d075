import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MivoraColors } from '@/ui/shared/styles';
import { CORNER_LABEL_ROOM } from './corner_label';
import { EmergencyTag } from './emergency_tag';
import { HealthCardLabel } from './health_card_label';
import { LocationLine } from './location_line';
import { OpenShiftBottomStrip } from './open_shift_bottom_strip';
import type { OpenShiftCardProps } from './open_shift_card_props';
import { PartnerHeading } from './partner_heading';
import { ShiftCardTapArea } from './shift_card_tap_area';
import { locationLineOf } from './shift_card_texts';
import { useOpenShiftDetails } from './use_open_shift_details';

export interface OpenShiftCardBodyProps extends OpenShiftCardProps {
  /** Between the partner row and the emergency tag: the tags, or the day-count block of a group. */
  middle: ReactNode;
}

/** The content of an open card; a tap anywhere opens the shift's details. */
export function OpenShiftCardBody({ middle, ...props }: OpenShiftCardBodyProps) {
  const { shift, healthCardAlert, user, currency } = props;
  const openDetails = useOpenShiftDetails();
  return (
    <ShiftCardTapArea onTap={() => openDetails(shift, healthCardAlert, user)}>
      {healthCardAlert ? <Box sx={{ height: CORNER_LABEL_ROOM }} /> : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1.5 }}>
        <PartnerHeading
          shift={shift}
          below={healthCardAlert ? null : <LocationLine text={locationLineOf(shift)} />}
        />
        {middle}
        {shift.isEmergency === true ? (
          <EmergencyTag
            background={MivoraColors.orange10}
            emergencyTagText={props.emergencyTagText}
            emergencyTagColorHex={props.emergencyTagColorHex}
          />
        ) : null}
      </Box>
      <OpenShiftBottomStrip shift={shift} currency={currency} />
      {healthCardAlert ? <HealthCardLabel /> : null}
    </ShiftCardTapArea>
  );
}
