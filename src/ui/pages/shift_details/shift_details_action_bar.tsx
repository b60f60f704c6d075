/*
 * Picks the single button at the foot of the details screen and wires it to one of three
 * callbacks. An existing application comes first, then a health-card alert, and applying is what
 * remains. The component holds no state and takes the amount as finished text.
 */
import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { cssColorAt, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { PlainPillButton } from '@/ui/widgets/shift/plain_pill_button';
import { dayShiftsOf, isBulkShift } from '@/ui/widgets/shift/shift_day_entries';

export interface ShiftDetailsActionBarProps {
  shift: Shift;
  healthCardAlert: boolean;
  amount: string;
  onApply: () => void;
  onWithdraw: () => void;
  onIssueHealthCard: () => void;
}

/**
 * Sets the health-card button apart from the apply button in the same place, which uses the
 * primary colour.
 */
const LOCKED_LOOK = {
  fill: MivoraColors.yellow,
  label: MivoraColors.black,
  border: MivoraColors.yellow,
  radius: 60,
};

/** The one action of the screen: withdraw an application, open the health-card form, or apply. */
export function ShiftDetailsActionBar({
  shift,
  healthCardAlert,
  amount,
  onApply,
  onWithdraw,
  onIssueHealthCard,
}: ShiftDetailsActionBarProps) {
  const { localize } = useLanguageLook();
  // Tested before the health-card alert, so a worker who has applied can withdraw even while the
  // alert is on. The strict comparison treats a missing value as not applied.
  if (shift.applied === true) {
    return (
      <Box sx={{ p: 2 }}>
        <PlainPillButton title={localize('waiting_list_applied_withdraw_button')} onTap={onWithdraw} />
      </Box>
    );
  }
  // A bulk group states its size and pay: three days and the amount '450 EGP' give the localized
  // words around '3' and '450 EGP'. A single shift gets a fixed title without the amount.
  const applyTitle = isBulkShift(shift)
    ? `${localize('book')} ${dayShiftsOf(shift).length} ${localize('shifts')} ${localize('and_earn')} ${amount}`
    : localize('schedule_shift');
  return (
    <Box sx={{ p: 2, boxShadow: `0 0 1px ${cssColorAt(MivoraColors.black, 0.45)}` }}>
      {healthCardAlert ? (
        <RoundedButton
          title={localize('shift_locked_health_card_details_button')}
          fullWidth
          enabled
          onTap={onIssueHealthCard}
          look={LOCKED_LOOK}
        />
      ) : (
        <MivoraButton
          title={applyTitle}
          fullWidth
          enabled
          onTap={onApply}
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      )}
    </Box>
  );
}
