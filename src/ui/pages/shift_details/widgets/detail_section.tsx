/*
 * Lays out one labelled value: the icon keeps its width at the start, and the label and value
 * stack in the column that takes the rest.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, cssColorAt, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface DetailSectionProps {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}

/** A section of the details: an icon, a small grey label and the value under it. */
export function DetailSection({ icon, label, children }: DetailSectionProps) {
  const { fontFamily } = useLanguageLook();
  // The zero minimum width lets both flex boxes shrink below their content's width; without it a
  // long unbroken value would widen the row.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
      <Box sx={{ flexShrink: 0, color: cssColor(MivoraColors.primary), display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
        <Box sx={{ fontSize: 12, color: cssColorAt(MivoraColors.black, 0.5) }}>{label}</Box>
        <Box sx={{ fontSize: 15, fontWeight: 700, color: cssColor(MivoraColors.black) }}>{children}</Box>
      </Box>
    </Box>
  );
}
