/*
 * Joins a number and the localized word into the tag shown on grouped shifts.
 */
import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ShiftNumbersTag } from '@/ui/widgets/shift_numbers_tag';

export interface DayCountTagProps {
  count: number;
  /**
   * The caller picks the shade: the muted cards pass a paler one. Callers also decide whether a
   * count of 1 is shown.
   */
  background: ArgbColor;
}

/** "3 shifts": how many day shifts a group holds. */
export function DayCountTag({ count, background }: DayCountTagProps) {
  const { localize } = useLanguageLook();
  return (
    <ShiftNumbersTag
      text={`${count} ${localize('shifts')}`}
      foregroundColor={MivoraColors.white}
      backgroundColor={background}
    />
  );
}
