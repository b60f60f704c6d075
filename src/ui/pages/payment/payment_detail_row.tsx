/*
 * Lays out one label and value line for the payment screens.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

/** A label at the start and its value at the end of one line. */
export function PaymentDetailRow({ label, children }: { label: string; children: ReactNode }) {
  // When space is short the label gives way: it may shrink and is held to one line, while the
  // value keeps its full width, so a long amount or badge is not squeezed.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <Box sx={{ minWidth: 0 }}>
        <MivoraText text={label} color={MivoraColors.neutralGrey} variant="bodyMedium" maxLines={1} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0, textAlign: 'end' }}>
        {children}
      </Box>
    </Box>
  );
}
