/*
 * Draws a group of shifts as a stack of cards with the shared open-card body on top. It supplies
 * the day count and tags as the body's middle part, while the tap, the health-card label and the
 * pay come from that body.
 */
import Box from '@mui/material/Box';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { LtrStackOfCards } from '@/ui/widgets/ltr_stack_of_cards';
import { RtlStackOfCards } from '@/ui/widgets/rtl_stack_of_cards';
import { dayCountOf } from '@/ui/widgets/shift/shift_card_texts';
import { DayCountTag } from './day_count_tag';
import { OpenShiftCardBody } from './open_shift_card_body';
import type { OpenShiftCardProps } from './open_shift_card_props';
import { shiftCardFrame } from './shift_card_frame';
import { ShiftTagsBlock } from './shift_tags_block';

export type BulkShiftsCardProps = OpenShiftCardProps;

/**
 * Two cards peek out behind the front one, each by STEP: (3 - 1) * 6 = 12 pixels in total.
 */
const CARDS = 3;
const STEP = 6;

/** An open group of day shifts offered together, drawn as a stack of cards. */
export function BulkShiftsCard(props: BulkShiftsCardProps) {
  const { isEnglish } = useLanguageLook();
  // The side the cards peek out on follows the language, so each direction has its own component.
  const Stack = isEnglish ? LtrStackOfCards : RtlStackOfCards;
  // No check for more than one day here: a group shows its count even at 1.
  const middle = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      <DayCountTag count={dayCountOf(props.shift)} background={MivoraColors.slateBlue} />
      <ShiftTagsBlock shift={props.shift} />
    </Box>
  );
  return (
    <Stack
      count={CARDS}
      step={STEP}
      card={shiftCardFrame}
      content={<OpenShiftCardBody {...props} middle={middle} />}
    />
  );
}
