/*
 * Puts the shared open-card body into the plain frame, with the shift's tags as its middle part;
 * unlike the bulk card it shows no day count.
 */
import { OpenShiftCardBody } from './open_shift_card_body';
import type { OpenShiftCardProps } from './open_shift_card_props';
import { ShiftCardFrame } from './shift_card_frame';
import { ShiftTagsBlock } from './shift_tags_block';

export type ShiftCardProps = OpenShiftCardProps;

/** An open single shift the worker can apply for. */
export function ShiftCard(props: ShiftCardProps) {
  return (
    <ShiftCardFrame>
      <OpenShiftCardBody {...props} middle={<ShiftTagsBlock shift={props.shift} />} />
    </ShiftCardFrame>
  );
}
