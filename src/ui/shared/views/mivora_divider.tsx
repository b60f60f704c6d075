/*
 * Draws a thin horizontal line in the colour given by the caller.
 */
import Divider from '@mui/material/Divider';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';

export interface MivoraDividerProps {
  color: ArgbColor;
}

export function MivoraDivider({ color }: MivoraDividerProps) {
  return <Divider sx={{ borderColor: cssColor(color), borderBottomWidth: 1 }} />;
}
