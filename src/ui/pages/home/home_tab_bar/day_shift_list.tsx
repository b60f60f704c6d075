import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { DayShiftRow } from './day_shift_rows';

/** Up to this many rows are laid out in place; longer days are virtualized so scrolling stays smooth. */
export const VIRTUALIZE_FROM = 30;
const ESTIMATED_ROW_HEIGHT = 190;

function Row({ row }: { row: DayShiftRow }) {
  return <Box sx={row.inset ? { px: 1 } : undefined}>{row.element}</Box>;
}

function VirtualRows({
  rows,
  scrollElement,
}: {
  rows: readonly DayShiftRow[];
  scrollElement: HTMLElement | null;
}) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => rows[index].key,
    overscan: 4,
    // Before the first layout (and in tests) a phone-sized window is assumed.
    initialRect: { width: 390, height: 800 },
  });
  return (
    <Box sx={{ position: 'relative', width: '100%' }} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' }}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <Row row={rows[item.index]} />
        </Box>
      ))}
    </Box>
  );
}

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
      {rows.length < VIRTUALIZE_FROM ? (
        rows.map((row) => <Row key={row.key} row={row} />)
      ) : (
        <VirtualRows rows={rows} scrollElement={scrollElement} />
      )}
    </Box>
  );
}
