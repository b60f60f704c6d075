import type { TextLookup } from '@/device/localizations/text_lookup';
import { type OwnText, tableOrOwnText } from './own_text';

/**
 * Keys that screens look up although some tables leave them out: without these, a screen of such a
 * table showed the key itself, which on an Arabic screen reads as English ("Retry"). A table that holds
 * the key keeps its own text.
 */
const TABLE_GAP_TEXTS = {
  // The Saudi Arabic table lacks it; its own texts say "حاول مرة أخرى".
  Retry: { english: 'Retry', arabic: 'حاول مرة أخرى' },
  // The Saudi Arabic table lacks it, in the words of its "document_button".
  document_add_new: { english: '+ add new document', arabic: '+ أضف مستند جديد' },
  // Only the English tables hold it.
  'suspension_popup_body_&_timeline': {
    english:
      'Your account is suspended and you were unassigned from your shifts. Also, you will not be able to book any new ones. Why suspended? Check your profile for details',
    arabic:
      'تم إيقاف حسابك وإلغاء إسنادك من شفتاتك، ولن تتمكن من حجز شفتات جديدة. لماذا تم الإيقاف؟ راجع ملفك الشخصي لمعرفة التفاصيل',
  },
  // No table holds it.
  unblock_failure_toast: {
    english: 'Your request could not be completed. Please try again.',
    arabic: 'تعذّر إكمال طلبك. حاول مرة أخرى.',
  },
} as const satisfies Record<string, OwnText>;

export type TableGapKey = keyof typeof TABLE_GAP_TEXTS;

/** Every key answered here, for the check that no screen shows a key where a table has a gap. */
export const TABLE_GAP_KEYS = Object.keys(TABLE_GAP_TEXTS) as readonly TableGapKey[];

/** The current table's text of the key, else the app's own in the screen's language. */
export function tableGapText(
  key: TableGapKey,
  texts: Pick<TextLookup, 'getLocalized'>,
  isEnglish: boolean,
): string {
  return tableOrOwnText(key, TABLE_GAP_TEXTS[key], texts, isEnglish);
}
