/*
 * Draws one shift as a card that can be ticked, or as a fixed highlighted card when it is not
 * selectable. A tap on the row or on its checkbox goes through one setter, which flips the local
 * tick at once and then tells the parent. The parent's ticked prop remains the reference: when it
 * changes, it overwrites the local value.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import type { Shift } from '@/domain/model/shift';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { wholeRevenue } from '@/ui/widgets/shift/shift_card_texts';
import { formatTimeRange } from '@/ui/widgets/shift/time_range_text';

export interface SimilarShiftsListItemProps {
  shift: Shift;
  /** In the page's list; the booking sheet's rows take no taps. */
  selectable: boolean;
  currency: string;
  ticked: boolean;
  /**
   * Receives the new value, not the old one. It is optional because rows that take no taps have
   * nothing to report.
   */
  onToggle?: (shift: Shift, ticked: boolean) => void;
}

/** One similar shift: its day, pay and hours; a tap anywhere ticks or unticks it. */
export function SimilarShiftsListItem({
  shift,
  selectable,
  currency,
  ticked,
  onToggle,
}: SimilarShiftsListItemProps) {
  const { fontFamily, localizations } = useLanguageLook();
  // Flipped at once, before the bloc's next state confirms it.
  const [shownTicked, setShownTicked] = useState(ticked);
  // Remembers the prop from the last render, so a real change can be told from a mere re-render.
  // After a tap on an unticked row, shownTicked is true while ticked and lastTicked are both
  // false, and the flip stays visible.
  const [lastTicked, setLastTicked] = useState(ticked);
  if (ticked !== lastTicked) {
    // Setting state during render makes React render again straight away, before the old tick is
    // painted. lastTicked has to be updated here, or the condition would stay true and the renders
    // would loop.
    setLastTicked(ticked);
    setShownTicked(ticked);
  }
  // Rows that cannot be selected are highlighted whatever their tick.
  const highlighted = shownTicked || !selectable;
  // Names the checkbox for screen readers, since the visible day and date sit in separate boxes
  // not tied to it.
  const dayText = `${DateTimeFormatter.formatDayOfWeek(shift.startTime, localizations)} ${DateTimeFormatter.formatDateTextualWithoutDay(shift.startTime, localizations)}`;
  // The checkbox stops its click from bubbling to the row; otherwise one tap on it would run this
  // twice and report the same tick two times.
  const set = (value: boolean) => {
    setShownTicked(value);
    onToggle?.(shift, value);
  };
  return (
    <Box
      data-testid="similar-shift-row"
      onClick={selectable ? () => set(!shownTicked) : undefined}
      sx={{
        borderRadius: 2,
        border: `1px solid ${cssColor(highlighted ? MivoraColors.primary10 : MivoraColors.nearBlack10)}`,
        backgroundColor: cssColor(highlighted ? MivoraColors.primary10 : MivoraColors.cloudGrey20),
        p: 1.5,
        cursor: selectable ? 'pointer' : undefined,
        fontFamily,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CalendarToday aria-hidden sx={{ color: cssColor(MivoraColors.primary) }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontWeight: MivoraFontWeights.strong }}>
            {DateTimeFormatter.formatDayOfWeek(shift.startTime, localizations)}
          </Box>
          <Box sx={{ fontSize: MivoraFontSizes.footnote }}>
            {DateTimeFormatter.formatDateTextualWithoutDay(shift.startTime, localizations)}
          </Box>
        </Box>
        <Box sx={{ fontWeight: MivoraFontWeights.strong, color: cssColor(MivoraColors.primary) }}>
          {`${wholeRevenue(shift.expectedRevenue)} ${currency}`}
        </Box>
        {selectable ? (
          <Checkbox
            checked={shownTicked}
            slotProps={{ input: { 'aria-label': dayText } }}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => set(event.target.checked)}
            sx={{ p: 0.5, '&.Mui-checked': { color: cssColor(MivoraColors.primary) } }}
          />
        ) : null}
      </Box>
      <Box sx={{ height: '1px', my: 1, backgroundColor: cssColor(MivoraColors.white) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: MivoraFontSizes.body }}>
        <AccessTime aria-hidden fontSize="small" />
        {formatTimeRange(shift.startTime, shift.endTime, localizations)}
      </Box>
    </Box>
  );
}
