/*
 * Draws a decorative arrow, hidden from screen readers, that flips horizontally with scaleX(-1)
 * when the language is not English.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** Points toward the end side: mirrored in Arabic. */
export function ForwardArrow({ color, size }: { color: string; size: number }) {
  const { isEnglish } = useLanguageLook();
  return (
    <ArrowForward
      aria-hidden
      sx={{ fontSize: size, color, transform: isEnglish ? undefined : 'scaleX(-1)' }}
    />
  );
}
