import type { CSSProperties } from 'react';
import { shiftTagRows } from './shift_tag_rows';
import { TagItem } from './tag_item';

export interface ShiftTagsViewProps {
  /** A shift, or anything else that carries its tag texts. */
  shift: { readonly tags: readonly string[] | null };
}

// Plain styles: the tags are drawn with every card of a long list.
const ROWS: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };
const ROW: CSSProperties = { display: 'flex', gap: 8, margin: 0, padding: 0 };

/** A shift's tags as chips in up to five short rows, in tag order. */
export function ShiftTagsView({ shift }: ShiftTagsViewProps) {
  const rows = shiftTagRows(shift.tags ?? []);
  return (
    <div style={ROWS}>
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions, not items
        <ul key={rowIndex} style={ROW}>
          {row.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a shift may carry the same tag twice
            <TagItem key={index} text={tag} />
          ))}
        </ul>
      ))}
    </div>
  );
}
