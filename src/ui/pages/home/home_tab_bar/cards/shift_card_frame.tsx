import Card, { type CardProps } from '@mui/material/Card';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The one look of every shift card: white, flat, a thin grey border and curved corners. */
export const shiftCardFrame: Omit<CardProps, 'children'> = {
  elevation: 0,
  sx: {
    backgroundColor: cssColor(MivoraColors.white),
    border: `1px solid ${cssColor(MivoraColors.cardBorderGrey)}`,
    borderRadius: '12px',
    overflow: 'hidden',
  },
};

export function ShiftCardFrame({ children }: { children: ReactNode }) {
  return <Card {...shiftCardFrame}>{children}</Card>;
}
