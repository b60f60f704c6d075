import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { focusRing } from '@/ui/shared/focus_ring';

export interface ShiftCardTapAreaProps {
  /** Absent on the read-only cards: they take no taps and are no buttons. */
  onTap?: () => void;
  children: ReactNode;
}

/** The card's whole area, labels laid over it included, as one tap target (a div: it holds blocks). */
export function ShiftCardTapArea({ onTap, children }: ShiftCardTapAreaProps) {
  if (!onTap) return <Box sx={{ position: 'relative' }}>{children}</Box>;
  return (
    <CardActionArea
      component="div"
      onClick={onTap}
      sx={{ position: 'relative', display: 'block', ...focusRing }}
    >
      {children}
    </CardActionArea>
  );
}
