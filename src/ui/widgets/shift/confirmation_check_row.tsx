/*
 * Draws a controlled check box beside its sentence. The ticked state lives with the caller: a
 * click only reports the new value through onChange, and the box changes once checked comes back
 * updated. The sentence names the box for assistive technology without being a label element, so
 * tapping the text does nothing.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { checkTouchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface ConfirmationCheckRowProps {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Bold black text, as the attendance lines are drawn. */
  bold?: boolean;
}

/** A check box with its sentence beside it; only the box itself toggles. */
export function ConfirmationCheckRow({ text, checked, onChange, bold = false }: ConfirmationCheckRowProps) {
  const { fontFamily } = useLanguageLook();
  // Several rows can stand on one page, so each needs its own id; a shared one would give boxes
  // the wrong sentence as their name.
  const textId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': textId } }}
        sx={{
          p: 0.5,
          color: cssColor(MivoraColors.grey),
          '&.Mui-checked': { color: cssColor(MivoraColors.primary) },
          ...checkTouchTarget,
        }}
      />
      <Box
        id={textId}
        component="span"
        sx={{
          fontFamily,
          fontSize: MivoraFontSizes.body,
          fontWeight: bold ? MivoraFontWeights.strong : MivoraFontWeights.regular,
          color: cssColor(MivoraColors.black),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
