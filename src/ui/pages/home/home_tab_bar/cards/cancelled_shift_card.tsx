import type { Shift } from '@/domain/model/shift';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InactiveShiftCard } from './inactive_shift_card';

export interface CancelledShiftCardProps {
  shift: Shift;
}

/** A cancelled shift; read only. Its label is the backend's reason, shown as plain text. */
export function CancelledShiftCard({ shift }: CancelledShiftCardProps) {
  const { localize } = useLanguageLook();
  const reason = shift.shifts?.[0]?.cancellationReason;
  return (
    <InactiveShiftCard shift={shift} label={reason ? reason : localize('shift_canceled_labled_mivora')} />
  );
}
