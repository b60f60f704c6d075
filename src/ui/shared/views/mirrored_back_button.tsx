import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface MirroredBackButtonProps {
  color: ArgbColor;
  onPressed: () => void;
}

/** A back arrow that points to the start edge of the current language, 48 px to touch. */
export function MirroredBackButton({ color, onPressed }: MirroredBackButtonProps) {
  const { direction, localize } = useLanguageLook();
  return (
    <IconButton
      aria-label={localize('Back')}
      onClick={onPressed}
      sx={{ width: 48, height: 48, color: cssColor(color) }}
    >
      <ArrowBackIosNew
        data-testid="back-arrow"
        // Inline so the right-to-left style pass does not flip it a second time.
        style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
    </IconButton>
  );
}
