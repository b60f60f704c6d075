import Card, { type CardProps } from '@mui/material/Card';
import type { ReactNode } from 'react';
import { cssColor } from '@/ui/shared/styles';

/** The one look of every shift card: white, flat, a thin grey border and curved corners. */
export const shiftCardFrame: Omit<CardProps, 'children'> = {
  elevation: 0,
  sx: {
    backgroundColor: '#ffffff',
    border: `1px solid ${cssColor(0xffe4e4e4)}`,
    borderRadius: '12px',
    overflow: 'hidden',
  },
};

export function ShiftCardFrame({ children }: { children: ReactNode }) {
  return <Card {...shiftCardFrame}>{children}</Card>;
}
