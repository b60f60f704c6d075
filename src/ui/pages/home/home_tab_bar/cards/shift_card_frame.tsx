import type { CardProps } from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, cssColorAt, MivoraColors } from '@/ui/shared/styles';

const BACKGROUND = cssColor(MivoraColors.white);
const BORDER = `1px solid ${cssColor(MivoraColors.cardBorderGrey)}`;
const RADIUS = 12;

/** The one look of every shift card: white, flat, a thin grey border and curved corners. */
export const shiftCardFrame: Omit<CardProps, 'children'> = {
  elevation: 0,
  sx: { backgroundColor: BACKGROUND, border: BORDER, borderRadius: `${RADIUS}px`, overflow: 'hidden' },
};

// Plain styles: a card is drawn each time it scrolls into a long list, where the theme's style work
// would cost the frame. The text colour is the theme's, which the card's texts inherit.
const FRAME: CSSProperties = {
  backgroundColor: BACKGROUND,
  border: BORDER,
  borderRadius: RADIUS,
  overflow: 'hidden',
  color: cssColorAt(MivoraColors.black, 0.87),
};

export function ShiftCardFrame({ children }: { children: ReactNode }) {
  return <div style={FRAME}>{children}</div>;
}
