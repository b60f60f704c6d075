import { type ArgbColor, ColorExtension, cssColor } from '@/ui/shared/styles';

export interface MivoraSeparatorProps {
  height: number;
  /** Fraction 0..1 that replaces the colour's alpha. */
  opacity: number;
  color: ArgbColor;
}

// Plain styles: separators come by the dozen on the details screens, where the theme's style work adds up.
export function MivoraSeparator({ height, opacity, color }: MivoraSeparatorProps) {
  return (
    <div
      aria-hidden
      style={{
        height,
        width: '100%',
        flexShrink: 0,
        backgroundColor: cssColor(ColorExtension.withAlphaPercent(color, opacity)),
      }}
    />
  );
}
