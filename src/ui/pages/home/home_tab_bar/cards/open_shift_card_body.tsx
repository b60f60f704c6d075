import type { CSSProperties, ReactNode } from 'react';
import { MivoraColors } from '@/ui/shared/styles';
import { EmergencyTag } from '@/ui/widgets/shift/emergency_tag';
import { locationLineOf } from '@/ui/widgets/shift/shift_card_texts';
import { CORNER_LABEL_ROOM } from './corner_label';
import { HealthCardLabel } from './health_card_label';
import { LocationLine } from './location_line';
import { OpenShiftBottomStrip } from './open_shift_bottom_strip';
import type { OpenShiftCardProps } from './open_shift_card_props';
import { PartnerHeading } from './partner_heading';
import { ShiftCardTapArea } from './shift_card_tap_area';
import { useOpenShiftDetails } from './use_open_shift_details';

export interface OpenShiftCardBodyProps extends OpenShiftCardProps {
  /** Between the partner row and the emergency tag: the tags, or the day-count block of a group. */
  middle: ReactNode;
}

// Plain styles: the body is drawn with every card of a long list.
const CORNER_ROOM: CSSProperties = { height: CORNER_LABEL_ROOM };
const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '16px 16px 12px',
};

/** The content of an open card; a tap anywhere opens the shift's details. */
export function OpenShiftCardBody({ middle, ...props }: OpenShiftCardBodyProps) {
  const { shift, healthCardAlert, user, currency } = props;
  const openDetails = useOpenShiftDetails();
  return (
    <ShiftCardTapArea onTap={() => openDetails(shift, healthCardAlert, user)}>
      {healthCardAlert ? <div style={CORNER_ROOM} /> : null}
      <div style={COLUMN}>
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
      </div>
      <OpenShiftBottomStrip shift={shift} currency={currency} />
      {healthCardAlert ? <HealthCardLabel /> : null}
    </ShiftCardTapArea>
  );
}
