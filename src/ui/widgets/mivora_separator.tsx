import Box from '@mui/material/Box';
import { type ArgbColor, ColorExtension, cssColor } from '@/ui/shared/styles';

export interface MivoraSeparatorProps {
  height: number;
  /** Fraction 0..1 that replaces the colour's alpha. */
  opacity: number;
  color: ArgbColor;
}

export function MivoraSeparator({ height, opacity, color }: MivoraSeparatorProps) {
  return (
    <Box
      aria-hidden
      // Pixels as text: MUI reads a bare number up to 1 as a fraction of the parent.
      sx={{ height: `${height}px`, width: '100%', flexShrink: 0 }}
      style={{ backgroundColor: cssColor(ColorExtension.withAlphaPercent(color, opacity)) }}
    />
  );
}
