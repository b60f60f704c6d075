import type { TextLookup } from '@/device/localizations/text_lookup';
import { tableOrOwnText } from '@/ui/shared/own_text';

/**
 * Texts the performance screen needs that the four tables do not hold: the Arabic tables have no
 * singular and plural of "suspension" for the suspensions alert, and no table explains a certificate
 * band that has nothing to download.
 */
const OWN_TEXTS = {
  suspensions_alert_4: { english: 'suspension', arabic: 'إيقاف' },
  suspensions_alert_5: { english: 'suspensions', arabic: 'إيقافات' },
  certificate_not_ready: {
    english: 'This certificate cannot be downloaded yet.',
    arabic: 'ما تقدر تحمّل هذي الشهادة للحين.',
  },
} as const;

export type PerformanceOwnText = keyof typeof OWN_TEXTS;

/** The table's text where the table has one, else the screen's own. */
export function performanceText(
  key: PerformanceOwnText,
  texts: Pick<TextLookup, 'getLocalized'>,
  isEnglish: boolean,
): string {
  return tableOrOwnText(key, OWN_TEXTS[key], texts, isEnglish);
}
