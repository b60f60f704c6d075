import { tableOrOwnText } from '@/ui/shared/own_text';
import type { LanguageLook } from '@/ui/shared/use_language_look';

// No table holds a text for the partner field's key.
const PARTNER_NAME = { english: 'Partner name', arabic: 'اسم الشريك' };

/** The labels of the fields whose values travel inside the message, as the form shows them. */
export interface TicketFieldLabels {
  readonly partnerName: string;
  readonly email: string;
  readonly shiftDate: string;
}

export function ticketFieldLabels({
  localize,
  localizations,
  isEnglish,
}: Pick<LanguageLook, 'localize' | 'localizations' | 'isEnglish'>): TicketFieldLabels {
  return {
    partnerName: tableOrOwnText('partner_name', PARTNER_NAME, localizations, isEnglish),
    email: localize('profile_gigger_personal_email_field'),
    shiftDate: localize('shift_date'),
  };
}
