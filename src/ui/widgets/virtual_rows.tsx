import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type ListRow, Row } from './list_row';
import { RowSizeEstimate } from './row_size_estimate';

const VIRTUAL_ITEM: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' };

/** Where the list starts within the scrolled content, below whatever the scroll element shows above it. */
function offsetWithin(list: HTMLElement, scrollElement: HTMLElement): number {
  const listTop = list.getBoundingClientRect().top;
  const contentTop = scrollElement.getBoundingClientRect().top + scrollElement.clientTop;
  return Math.round(listTop - contentTop + scrollElement.scrollTop);
}

/** Only the rows in and near the scrolled view are laid out; the others are space of their estimated size. */
export default function VirtualRows({
  rows,
  scrollElement,
  estimatedRowHeight,
}: {
  rows: readonly ListRow[];
  scrollElement: HTMLElement | null;
  estimatedRowHeight: number;
}) {
  const [estimate] = useState(() => new RowSizeEstimate(estimatedRowHeight));
  // A list under other content (a page's sections above a day strip) is scrolled into view only after
  // that content: the virtualizer counts the rows from there.
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (!list.current || !scrollElement) return;
    const offset = offsetWithin(list.current, scrollElement);
    if (offset !== scrollMargin) setScrollMargin(offset);
  });
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimate.size,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = rows[Number(element.getAttribute('data-index'))]?.key;
      if (key !== undefined) estimate.record(key, size);
      return size;
    },
    getItemKey: (index) => rows[index].key,
    overscan: 4,
    scrollMargin,
    // Before the first layout (and in tests) a phone-sized window is assumed.
    initialRect: { width: 390, height: 800 },
    // Scrolling schedules a render instead of redrawing synchronously inside every scroll event.
    useFlushSync: false,
  });
  // A row coming into the overscan is drawn in slices between frames rather than inside the frame that
  // scrolled to it; the rows already drawn scroll with the page meanwhile.
  const virtualItems = virtualizer.getVirtualItems();
  // Each item's start counts the margin it was placed with, which the deferred items may predate.
  const { items, margin } = useDeferredValue(
    useMemo(() => ({ items: virtualItems, margin: scrollMargin }), [virtualItems, scrollMargin]),
  );
  return (
    <div ref={list} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        const row = rows[item.index];
        // The deferred items may still be those of rows the list no longer has at that place.
        if (row?.key !== item.key) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ ...VIRTUAL_ITEM, transform: `translateY(${item.start - margin}px)` }}
          >
            <Row row={row} />
          </div>
        );
      })}
    </div>
  );
}
