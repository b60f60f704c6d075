/*
 * Hands prepared rows to LongRowList together with the scroll element from useScrollArea, so the
 * list works against the surrounding scroll area and adds only bottom padding itself.
 */
import Box from '@mui/material/Box';
import { LongRowList } from '@/ui/widgets/long_row_list';
import type { DayShiftRow } from './day_shift_rows';
import { useScrollArea } from './scroll_area_context';

const ESTIMATED_ROW_HEIGHT = 190;

/** The day's open shifts in one scrolling column. */
export function DayShiftList({ rows }: { rows: readonly DayShiftRow[] }) {
  const scrollElement = useScrollArea();
  return (
    <Box data-testid="day-shift-list" sx={{ pb: 2 }}>
      <LongRowList rows={rows} scrollElement={scrollElement} estimatedRowHeight={ESTIMATED_ROW_HEIGHT} />
    </Box>
  );
}
