import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { type ArgbColor, MivoraColors, type MivoraTextVariant } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export interface LabelledValueRowProps {
  label: string;
  value: string;
  valueColor?: ArgbColor;
  valueVariant?: MivoraTextVariant;
  /** Drawn between the label and the value. */
  badge?: ReactNode;
}

/** A grey label at the start and its value at the end of one line. */
export function LabelledValueRow({
  label,
  value,
  valueColor = MivoraColors.black,
  valueVariant = 'bodyMedium',
  badge,
}: LabelledValueRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
      <MivoraText text={label} color={MivoraColors.labelGrey} variant="bodyMedium" />
      {badge}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MivoraText text={value} alignment="end" color={valueColor} variant={valueVariant} />
      </Box>
    </Box>
  );
}
