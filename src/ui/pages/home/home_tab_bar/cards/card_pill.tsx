import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface CardPillProps {
  foreground: ArgbColor;
  background: ArgbColor;
  testId?: string;
  children: ReactNode;
}

/** The rounded label at the end of a card's bottom row. */
export function CardPill({ foreground, background, testId, children }: CardPillProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: 5,
        fontFamily,
        fontSize: 14,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
      style={{ backgroundColor: cssColor(background), color: cssColor(foreground) }}
    >
      {children}
    </Box>
  );
}
