import type { CSSProperties } from 'react';
import { backendTextLayout } from '@/ui/shared/backend_text_layout';
import { type ArgbColor, cssColor, MivoraTextStyles, type MivoraTextVariant } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export type MivoraTextAlignment = 'start' | 'end' | 'center' | 'left';

export interface MivoraTextProps {
  text: string;
  alignment?: MivoraTextAlignment;
  color: ArgbColor;
  /** The text style of the scale: its size and weight. */
  variant: MivoraTextVariant;
  /** No limit when absent. */
  maxLines?: number;
  /** The backend's free text: each paragraph in its own script's direction, on the screen's side. */
  backendText?: boolean;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** Text in the app's style, in the current language's font. */
export function MivoraText({
  text,
  alignment = 'start',
  color,
  variant,
  maxLines,
  backendText = false,
}: MivoraTextProps) {
  const { fontFamily, direction } = useLanguageLook();
  return (
    // Plain styles: texts are drawn everywhere, long lists included, where the theme's style work costs
    // with every row; inline, the right-to-left style pass also leaves a physical "left" as given.
    <span
      style={{
        display: 'block',
        fontFamily,
        ...MivoraTextStyles[variant],
        fontStyle: 'normal',
        color: cssColor(color),
        textAlign: alignment,
        ...(maxLines ? clamp(maxLines) : undefined),
        ...(backendText ? backendTextLayout(direction) : undefined),
      }}
    >
      {text}
    </span>
  );
}
