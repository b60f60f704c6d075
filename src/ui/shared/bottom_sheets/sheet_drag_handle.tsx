import Box from '@mui/material/Box';
import type { PointerEvent } from 'react';

export interface SheetDragHandleProps {
  /** CSS colour of the small bar. */
  color: string;
  onPointerDown: (event: PointerEvent) => void;
}

/** A small bar in a strip tall enough to grab with a thumb. */
export function SheetDragHandle({ color, onPointerDown }: SheetDragHandleProps) {
  return (
    <Box
      data-testid="sheet-drag-handle"
      aria-hidden
      onPointerDown={onPointerDown}
      sx={{
        height: 28,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'grab',
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: 40, height: 5, borderRadius: 3, backgroundColor: color }} />
    </Box>
  );
}
