import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo } from 'react';
import type { DayShiftRow } from './day_shift_rows';

/** Up to this many rows are laid out in place; longer days are virtualized so scrolling stays smooth. */
export const VIRTUALIZE_FROM = 30;
const ESTIMATED_ROW_HEIGHT = 190;

// Plain styles: the rows are redrawn while scrolling, where the theme's style work would cost each frame.
const INSET: CSSProperties = { paddingInline: 8 };
const VIRTUAL_ITEM: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' };

/** A row is drawn again only when the day's rows change, not when the list scrolls. */
const Row = memo(function Row({ row }: { row: DayShiftRow }) {
  return <div style={row.inset ? INSET : undefined}>{row.element}</div>;
});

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
    // Scrolling schedules a render instead of redrawing synchronously inside every scroll event.
    useFlushSync: false,
  });
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ ...VIRTUAL_ITEM, transform: `translateY(${item.start}px)` }}
        >
          <Row row={rows[item.index]} />
        </div>
      ))}
    </div>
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
