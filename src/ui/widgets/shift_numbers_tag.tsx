/*
 * Draws a small chip with the multiple-shifts picture before a text. The caller supplies the
 * finished text and both colours; nothing is counted or localized here. The foreground colour goes
 * to the text and also to the icon as its tint, so the two match when the caller changes it.
 */
import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { TintedAssetIcon } from './tinted_asset_icon';

export interface ShiftNumbersTagProps {
  text: string;
  foregroundColor: ArgbColor;
  backgroundColor: ArgbColor;
}

/** The chip that tells how many shifts a bulk group holds. */
export function ShiftNumbersTag({ text, foregroundColor, backgroundColor }: ShiftNumbersTagProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: 2,
        fontFamily,
        fontSize: MivoraFontSizes.body,
      }}
      style={{ backgroundColor: cssColor(backgroundColor), color: cssColor(foregroundColor) }}
    >
      <TintedAssetIcon assetPath="assets/images/multipleShifts.png" color={foregroundColor} size={16} />
      {text}
    </Box>
  );
}
