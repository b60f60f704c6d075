import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { TextLookup } from '@/device/localizations/text_lookup';
import { tableOrOwnText } from './own_text';

/** The tables hold no text for a desk that cannot be reached at all, so the app keeps its own. */
const OWN_TEXT = {
  english: 'Support tickets are not available right now.',
  arabic: 'تذاكر الدعم غير متاحة حاليًا.',
} as const;

/** What the support pages say when the desk cannot be called (no desk key, no address, no e-mail). */
export function supportTicketsUnavailableText(
  texts: Pick<TextLookup, 'getLocalized' | 'mivoraLocale'>,
): string {
  return tableOrOwnText('support_tickets_unavailable', OWN_TEXT, texts, isEnglishLocale(texts.mivoraLocale));
}
