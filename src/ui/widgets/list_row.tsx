import { type CSSProperties, memo, type ReactNode } from 'react';

/** One row of a long list, with a key that stays the same while the list grows. */
export interface ListRow {
  readonly key: string;
  readonly element: ReactNode;
  /** The row keeps a small side inset of its own. */
  readonly inset?: boolean;
}

// Plain styles: the rows are redrawn while scrolling, where the theme's style work would cost each frame.
const INSET: CSSProperties = { paddingInline: 8 };

/** A row is drawn again only when the list's rows change, not when the list scrolls. */
export const Row = memo(function Row({ row }: { row: ListRow }) {
  return <div style={row.inset ? INSET : undefined}>{row.element}</div>;
});
