import type { Shift } from '@/domain/model/shift';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InactiveShiftCard } from './inactive_shift_card';

export interface ClosedShiftCardProps {
  shift: Shift;
}

/** A shift that no longer takes applications; read only. */
export function ClosedShiftCard({ shift }: ClosedShiftCardProps) {
  const { localize } = useLanguageLook();
  return <InactiveShiftCard shift={shift} label={localize('shift_closed_label')} />;
}
