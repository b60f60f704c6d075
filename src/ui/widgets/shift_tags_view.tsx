import Box from '@mui/material/Box';
import { shiftTagRows } from './shift_tag_rows';
import { TagItem } from './tag_item';

export interface ShiftTagsViewProps {
  /** A shift, or anything else that carries its tag texts. */
  shift: { readonly tags: readonly string[] | null };
}

/** A shift's tags as chips in up to five short rows, in tag order. */
export function ShiftTagsView({ shift }: ShiftTagsViewProps) {
  const rows = shiftTagRows(shift.tags ?? []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions, not items
        <Box component="ul" key={rowIndex} sx={{ display: 'flex', gap: 1, m: 0, p: 0 }}>
          {row.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a shift may carry the same tag twice
            <TagItem key={index} text={tag} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
