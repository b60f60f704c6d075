import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { backendTextLayout } from '@/ui/shared/backend_text_layout';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import {
  type ArgbColor,
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraFontWeights,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface MenuListRowProps {
  text: string;
  onTap: () => void;
  textColor?: ArgbColor;
  textWeight?: typeof MivoraFontWeights.regular | typeof MivoraFontWeights.strong;
  /** An icon on the trailing side: a forward arrow, a check mark, a radio. */
  trailing?: ReactNode;
  /** For a row that selects one of several choices. */
  role?: 'radio';
  checked?: boolean;
  /** The text is the backend's: each paragraph in its own script's direction, on the screen's side. */
  backendText?: boolean;
}

/** A full-width white row of a settings list, 56 px high, its text in the language's font. */
export function MenuListRow({
  text,
  onTap,
  textColor = MivoraColors.black,
  textWeight = MivoraFontWeights.regular,
  trailing,
  role,
  checked,
  backendText = false,
}: MenuListRowProps) {
  const { fontFamily, direction } = useLanguageLook();
  const tap = singleTap(onTap);
  return (
    <ButtonBase
      onClick={tap}
      role={role}
      aria-checked={role ? checked : undefined}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        backgroundColor: cssColor(MivoraColors.white),
        textAlign: 'start',
        ...focusRing,
      }}
    >
      <Box
        component="span"
        style={backendText ? backendTextLayout(direction) : undefined}
        sx={{
          fontFamily,
          fontSize: MivoraFontSizes.bodyLarge,
          fontWeight: textWeight,
          color: cssColor(textColor),
        }}
      >
        {text}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
