/*
 * Renders a shift's start and end as one strong-weight line of text in the caller's colour, with
 * the wording taken from the localizations of the current language look through formatTimeRange.
 */
import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { formatTimeRange } from '@/ui/widgets/shift/time_range_text';

export interface ShiftTimeRangeProps {
  startTime: Date;
  endTime: Date;
  color: ArgbColor;
}

export function ShiftTimeRange({ startTime, endTime, color }: ShiftTimeRangeProps) {
  const { localizations } = useLanguageLook();
  return (
    <MivoraText
      text={formatTimeRange(startTime, endTime, localizations)}
      color={color}
      variant="bodyStrong"
    />
  );
}
