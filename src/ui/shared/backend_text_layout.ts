import type { CSSProperties } from 'react';
import type { TextDirection } from '@/device/localizations/mivora_locale_type';

/*
 * For blocks of the backend's free text, which may be written in either script whatever the app's
 * language: each paragraph takes its direction from its own first letters, so an English sentence on an
 * Arabic screen keeps its full stop at its end, while the lines stay on the side the screen reads from.
 * Both go in plain styles: the theme's right-to-left pass would swap a side given through it.
 */

/** For each paragraph of the block. */
export const OWN_SCRIPT_PARAGRAPH: CSSProperties = { unicodeBidi: 'plaintext' };

/** For a block of rich text (Markdown, the desk's HTML): each of its paragraph elements, as `sx`. */
export const OWN_SCRIPT_PARAGRAPHS = {
  '& p, & li, & h1, & h2, & h3, & h4, & h5, & h6, & blockquote, & div': OWN_SCRIPT_PARAGRAPH,
} as const;

/** For the block itself: its paragraphs line up on the screen's side whatever their own direction. */
export function screenSideAlignment(direction: TextDirection): CSSProperties {
  return { textAlign: direction === 'rtl' ? 'right' : 'left' };
}

/** For a block that is one paragraph, or lines of plain text. */
export function backendTextLayout(direction: TextDirection): CSSProperties {
  return { ...OWN_SCRIPT_PARAGRAPH, ...screenSideAlignment(direction) };
}
