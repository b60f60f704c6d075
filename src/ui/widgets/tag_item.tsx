/*
 * Draws one short text as a violet rounded tag in the current language's font.
 */
import type { CSSProperties } from 'react';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface TagItemProps {
  text: string;
}

// Plain styles: tags are drawn with every card of a long list.
const TAG: CSSProperties = {
  listStyle: 'none',
  padding: '4px 8px',
  borderRadius: 8,
  fontSize: MivoraFontSizes.body,
  whiteSpace: 'nowrap',
  backgroundColor: cssColor(MivoraColors.violet10),
  color: cssColor(MivoraColors.violet70),
};

/**
 * Renders a list item, so the caller has to supply the surrounding list element.
 */
export function TagItem({ text }: TagItemProps) {
  const { fontFamily } = useLanguageLook();
  // The shared style is copied rather than changed, because only the font depends on the language.
  return <li style={{ ...TAG, fontFamily }}>{text}</li>;
}
