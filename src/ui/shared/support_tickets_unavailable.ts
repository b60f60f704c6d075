import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { TextLookup } from '@/device/localizations/text_lookup';

/** The tables hold no text for a desk that cannot be reached at all, so the app keeps its own. */
const KEY = 'support_tickets_unavailable';
const OWN_TEXT = {
  english: 'Support tickets are not available right now.',
  arabic: 'تذاكر الدعم غير متاحة حاليًا.',
} as const;

/** What the support pages say when the desk cannot be called (no desk key, no address, no e-mail). */
export function supportTicketsUnavailableText(
  texts: Pick<TextLookup, 'getLocalized' | 'mivoraLocale'>,
): string {
  return (
    texts.getLocalized(KEY) ?? (isEnglishLocale(texts.mivoraLocale) ? OWN_TEXT.english : OWN_TEXT.arabic)
  );
}
