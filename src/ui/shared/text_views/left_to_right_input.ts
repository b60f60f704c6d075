import type { CSSProperties } from 'react';
import type { TextDirection } from '@/device/localizations/mivora_locale_type';
import { screenSideAlignment } from '@/ui/shared/backend_text_layout';

/**
 * For an input whose value reads left to right in either language (an e-mail address, a phone number,
 * an IBAN): typed "sara@" stays "sara@" rather than turning into "@sara" on an Arabic screen, while the
 * value keeps to the screen's side like the other fields. The side goes in a plain style: the theme's
 * right-to-left pass would swap one given through it.
 */
export function leftToRightInput(direction: TextDirection): { dir: 'ltr'; style: CSSProperties } {
  return { dir: 'ltr', style: screenSideAlignment(direction) };
}
