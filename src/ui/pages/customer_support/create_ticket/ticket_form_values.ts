import type { TicketFormKind } from './ticket_form_kind';

/** What the worker has entered on the form; every text as shown in its field. */
export interface TicketFormValues {
  readonly message: string;
  readonly shiftDate: Date | null;
  readonly shiftDateText: string;
  readonly startTime: string;
  readonly issueDate: string;
  readonly expiryDate: string;
  readonly email: string;
  readonly mobile: string;
  readonly iban: string;
  readonly bank: string;
  readonly partnerName: string;
}

export const emptyTicketForm: TicketFormValues = {
  message: '',
  shiftDate: null,
  shiftDateText: '',
  startTime: '',
  issueDate: '',
  expiryDate: '',
  email: '',
  mobile: '',
  iban: '',
  bank: '',
  partnerName: '',
};

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// Unanchored on purpose: a number with other words around it counts.
const MOBILE = /\b(05)([0-9]{8})\b/;
const SAUDI_IBAN = /^[Ss][Aa]\d{4}[0-9A-Za-z]{18}$/;
// Any Hijri year of these centuries: the dates come from the picker, which offers years up to ten ahead.
const HIJRI_DATE = /\b(1[34]\d{2})-(1[0-2]|0?[1-9])-(3[0-1]|[1-2][0-9]|0?[1-9])\b/;

/** Each checked field is valid while it is empty: its error shows only once something was typed. */
export interface TicketFieldChecks {
  readonly email: boolean;
  readonly mobile: boolean;
  readonly iban: boolean;
  readonly issueDate: boolean;
  readonly expiryDate: boolean;
}

const validOrEmpty = (text: string, pattern: RegExp) => text === '' || pattern.test(text);

export function ticketFieldChecks(values: TicketFormValues): TicketFieldChecks {
  return {
    email: validOrEmpty(values.email, EMAIL),
    mobile: validOrEmpty(values.mobile, MOBILE),
    iban: validOrEmpty(values.iban, SAUDI_IBAN),
    issueDate: validOrEmpty(values.issueDate, HIJRI_DATE),
    expiryDate: validOrEmpty(values.expiryDate, HIJRI_DATE),
  };
}

// White space counts as text.
const filled = (text: string) => text !== '';

/** Whether Send may be tapped: the message and the form's own fields filled and valid. */
export function sendEnabled(form: TicketFormKind, values: TicketFormValues): boolean {
  const checks = ticketFieldChecks(values);
  if (!filled(values.message)) return false;
  switch (form.kind) {
    case 'healthCard':
      return filled(values.issueDate) && filled(values.expiryDate) && checks.issueDate && checks.expiryDate;
    case 'shiftIssue':
      return filled(values.shiftDateText) && filled(values.startTime);
    case 'newEmail':
      return filled(values.email) && checks.email;
    case 'newMobile':
      return filled(values.mobile) && checks.mobile;
    case 'newIban':
      return filled(values.iban) && checks.iban && filled(values.bank);
    case 'partnerShift':
      // The e-mail may stay empty, but a wrong one is not sent.
      return filled(values.shiftDateText) && filled(values.partnerName) && checks.email;
    case 'messageOnly':
      return true;
  }
}
