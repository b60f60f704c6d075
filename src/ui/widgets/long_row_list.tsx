import { lazy, Suspense } from 'react';
import { type ListRow, Row } from './list_row';

export type { ListRow } from './list_row';

/** Up to this many rows are laid out in place; longer lists are virtualized so scrolling stays smooth. */
export const VIRTUALIZE_FROM = 30;

// A phone's screen height, for the rows that fill it while the virtualizer arrives.
const SCREEN_HEIGHT = 844;

// Most lists are short: the virtualizer comes with its own chunk, off the start-up path, when one is long.
const VirtualRows = lazy(() => import('./virtual_rows'));

/** The leading rows that fill a phone's screen, taking each as `estimatedRowHeight` tall. */
export function firstScreenRows(rows: readonly ListRow[], estimatedRowHeight: number): readonly ListRow[] {
  return rows.slice(0, Math.ceil(SCREEN_HEIGHT / estimatedRowHeight));
}

function PlainRows({ rows }: { rows: readonly ListRow[] }) {
  return rows.map((row) => <Row key={row.key} row={row} />);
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
  if (rows.length < VIRTUALIZE_FROM) return <PlainRows rows={rows} />;
  return (
    // While the virtualizer arrives, the rows of the first screen show in place rather than nothing.
    <Suspense fallback={<PlainRows rows={firstScreenRows(rows, estimatedRowHeight)} />}>
      <VirtualRows rows={rows} scrollElement={scrollElement} estimatedRowHeight={estimatedRowHeight} />
    </Suspense>
  );
}
