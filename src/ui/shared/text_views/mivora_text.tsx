import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor, MivoraTextStyles, type MivoraTextVariant } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export type MivoraTextAlignment = 'start' | 'end' | 'center' | 'left';

interface MivoraTextBaseProps {
  text: string;
  alignment?: MivoraTextAlignment;
  color: ArgbColor;
  /** No limit when absent. */
  maxLines?: number;
}

// The bare size and weight stay only while the screens move to the variant.
export type MivoraTextProps = MivoraTextBaseProps &
  (
    | {
        /** The text style of the scale: its size and weight. */
        variant: MivoraTextVariant;
      }
    | { size: number; weight: number }
  );

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** Text in the app's style, in the current language's font. */
export function MivoraText(props: MivoraTextProps) {
  const { text, alignment = 'start', color, maxLines } = props;
  const { fontFamily } = useLanguageLook();
  const look =
    'variant' in props ? MivoraTextStyles[props.variant] : { fontSize: props.size, fontWeight: props.weight };
  return (
    // Plain styles: texts are drawn everywhere, long lists included, where the theme's style work costs
    // with every row; inline, the right-to-left style pass also leaves a physical "left" as given.
    <span
      style={{
        display: 'block',
        fontFamily,
        ...look,
        fontStyle: 'normal',
        color: cssColor(color),
        textAlign: alignment,
        ...(maxLines ? clamp(maxLines) : undefined),
      }}
    >
      {text}
    </span>
  );
}
