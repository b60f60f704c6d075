import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export type MivoraTextAlignment = 'start' | 'end' | 'center' | 'left';

export interface MivoraTextProps {
  text: string;
  alignment?: MivoraTextAlignment;
  color: ArgbColor;
  size: number;
  weight: number;
  /** No limit when absent. */
  maxLines?: number;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** Text in the app's style, in the current language's font. */
export function MivoraText({ text, alignment = 'start', color, size, weight, maxLines }: MivoraTextProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="span"
      sx={{ display: 'block', fontFamily, fontSize: size, fontWeight: weight, fontStyle: 'normal' }}
      // Inline so that the right-to-left style pass leaves a physical "left" as the caller gave it.
      style={{ color: cssColor(color), textAlign: alignment, ...(maxLines ? clamp(maxLines) : undefined) }}
    >
      {text}
    </Box>
  );
}
