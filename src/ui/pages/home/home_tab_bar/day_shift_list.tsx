import Box from '@mui/material/Box';
import { LongRowList } from '@/ui/widgets/long_row_list';
import type { DayShiftRow } from './day_shift_rows';

const ESTIMATED_ROW_HEIGHT = 190;

/** The day's open shifts in one scrolling column. */
export function DayShiftList({
  rows,
  scrollElement,
}: {
  rows: readonly DayShiftRow[];
  scrollElement: HTMLElement | null;
}) {
  return (
    <Box data-testid="day-shift-list" sx={{ pb: 2 }}>
      <LongRowList rows={rows} scrollElement={scrollElement} estimatedRowHeight={ESTIMATED_ROW_HEIGHT} />
    </Box>
  );
}
