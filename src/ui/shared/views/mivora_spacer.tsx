/*
 * Leaves a gap that flex layouts cannot shrink and screen readers skip.
 */
import Box from '@mui/material/Box';

export interface MivoraSpacerProps {
  width: number;
  height: number;
}

export function MivoraSpacer({ width, height }: MivoraSpacerProps) {
  return <Box aria-hidden sx={{ width, height, flexShrink: 0 }} />;
}
