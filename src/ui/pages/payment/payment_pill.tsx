/*
 * Draws a short text in a rounded, coloured span that sits inline and never wraps, with both
 * colours chosen by the caller.
 */
import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface PaymentPillProps {
  text: string;
  color: ArgbColor;
  fill: ArgbColor;
}

/** A rounded status badge: paid, pending, late, no-show and the like. */
export function PaymentPill({ text, color, fill }: PaymentPillProps) {
  // The family comes from the language look. The pill style is spread after it, so a family set
  // there would win.
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '16px',
        px: 1.25,
        py: 0.25,
        fontFamily,
        ...MivoraTextStyles.pillLabel,
        whiteSpace: 'nowrap',
        color: cssColor(color),
        backgroundColor: cssColor(fill),
      }}
    >
      {text}
    </Box>
  );
}
