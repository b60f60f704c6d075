import { format } from 'date-fns/format';
import type { TicketExtraValues } from '@/domain/usecase/zendesk_custom_fields';
import type { TicketFieldLabels } from './ticket_field_labels';
import type { TicketFormKind } from './ticket_form_kind';
import type { TicketFormValues } from './ticket_form_values';

/** What Send hands to the bloc: the message and the extra values the form's fields go with. */
export interface TicketToSend {
  readonly message: string;
  readonly values: TicketExtraValues;
}

const deskDate = (date: Date) => format(date, 'yyyy-MM-dd');

function changeOfDetails(values: TicketFormValues): TicketExtraValues {
  if (values.email !== '') return { email: values.email };
  if (values.mobile !== '') return { mobile: values.mobile };
  if (values.iban !== '') return { iban: values.iban };
  return {};
}

/**
 * The ticket as the form sends it. The desk has no fields for the partner, the e-mail and the shift date
 * of the conditions form, so those go after the message as labelled lines rather than being lost.
 */
export function ticketToSend(
  form: TicketFormKind,
  values: TicketFormValues,
  labels: TicketFieldLabels,
): TicketToSend {
  switch (form.kind) {
    case 'newEmail':
    case 'newMobile':
    case 'newIban':
      return { message: values.message, values: changeOfDetails(values) };
    case 'healthCard':
      return {
        message: values.message,
        values: { healthCardIssueDate: values.issueDate, healthCardExpiryDate: values.expiryDate },
      };
    case 'shiftIssue':
      return {
        message: values.message,
        values: { shiftDate: values.shiftDate, shiftStartTime: values.startTime },
      };
    case 'partnerShift': {
      const lines = [`${labels.partnerName}: ${values.partnerName}`];
      if (values.email !== '') lines.push(`${labels.email}: ${values.email}`);
      if (values.shiftDate) lines.push(`${labels.shiftDate}: ${deskDate(values.shiftDate)}`);
      return { message: [values.message.trim(), ...lines].join('\n'), values: {} };
    }
    case 'messageOnly':
      return { message: values.message, values: {} };
  }
}
