import ChevronRight from '@mui/icons-material/ChevronRight';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** A forward chevron that points to the end edge of the current language. */
export function MirroredForwardArrow({ color = MivoraColors.grey }: { color?: ArgbColor }) {
  const { direction } = useLanguageLook();
  return (
    <ChevronRight
      aria-hidden
      data-testid="forward-arrow"
      // Inline so the right-to-left style pass does not flip it a second time.
      style={{ color: cssColor(color), transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
    />
  );
}
