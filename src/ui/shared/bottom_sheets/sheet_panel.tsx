import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useLanguageLook } from '@/ui/shared/use_language_look';

const riseFromBottom = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

/** How far a sheet must be pulled below its resting place to close on release. */
export const SHEET_DISMISS_DISTANCE = 96;

export interface SheetPanelProps {
  children: ReactNode;
  /** CSS height of the panel; its content height when absent. */
  height?: string;
  /** Pixels the panel is pulled down below its resting place. */
  pullDown: number;
  animate: boolean;
}

/**
 * The white panel with rounded upper corners that every sheet sits in. It sets the language's
 * direction itself, so a sheet reads correctly over a screen that sets none.
 */
export function SheetPanel({ children, height, pullDown, animate }: SheetPanelProps) {
  const { direction } = useLanguageLook();
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        animation: `${riseFromBottom} 250ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
      style={{
        height,
        transform: pullDown > 0 ? `translateY(${pullDown}px)` : undefined,
        transition: animate ? 'height 200ms ease-out, transform 200ms ease-out' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
