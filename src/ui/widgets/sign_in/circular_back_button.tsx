import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface CircularBackButtonProps {
  onTap: () => void;
  /** The accessible name. */
  label: string;
}

/** A round accent button with a white back arrow; the arrow points to the reading start in either language. */
export function CircularBackButton({ onTap, label }: CircularBackButtonProps) {
  const { direction } = useLanguageLook();
  const accent = cssColor(MivoraColors.primary);
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 44,
        height: 44,
        color: cssColor(MivoraColors.white),
        backgroundColor: accent,
        '&:hover': { backgroundColor: accent },
        ...focusRing,
      }}
    >
      <ArrowBack
        data-testid="back-arrow"
        sx={{ fontSize: MivoraIconSizes.standard, transform: direction === 'rtl' ? 'scaleX(-1)' : 'none' }}
      />
    </IconButton>
  );
}
