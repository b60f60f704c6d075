import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, type ReactNode } from 'react';

/** One row of a long list, with a key that stays the same while the list grows. */
export interface ListRow {
  readonly key: string;
  readonly element: ReactNode;
  /** The row keeps a small side inset of its own. */
  readonly inset?: boolean;
}

/** Up to this many rows are laid out in place; longer lists are virtualized so scrolling stays smooth. */
export const VIRTUALIZE_FROM = 30;

// Plain styles: the rows are redrawn while scrolling, where the theme's style work would cost each frame.
const INSET: CSSProperties = { paddingInline: 8 };
const VIRTUAL_ITEM: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' };

/** A row is drawn again only when the list's rows change, not when the list scrolls. */
const Row = memo(function Row({ row }: { row: ListRow }) {
  return <div style={row.inset ? INSET : undefined}>{row.element}</div>;
});

function VirtualRows({
  rows,
  scrollElement,
  estimatedRowHeight,
}: {
  rows: readonly ListRow[];
  scrollElement: HTMLElement | null;
  estimatedRowHeight: number;
}) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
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

/** The rows of a scrolling column, laid out in place when few and virtualized when many. */
export function LongRowList({
  rows,
  scrollElement,
  estimatedRowHeight,
}: {
  rows: readonly ListRow[];
  /** The element that scrolls the list. */
  scrollElement: HTMLElement | null;
  estimatedRowHeight: number;
}) {
  return rows.length < VIRTUALIZE_FROM ? (
    rows.map((row) => <Row key={row.key} row={row} />)
  ) : (
    <VirtualRows rows={rows} scrollElement={scrollElement} estimatedRowHeight={estimatedRowHeight} />
  );
}
