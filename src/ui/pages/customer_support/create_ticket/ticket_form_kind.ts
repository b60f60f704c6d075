import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';

/** Which extra fields a desk form asks for, beside the message that every form asks for. */
export type TicketFormKind =
  | { readonly kind: 'healthCard' }
  | { readonly kind: 'shiftIssue' }
  | { readonly kind: 'newEmail' }
  | { readonly kind: 'newMobile' }
  | { readonly kind: 'newIban' }
  /** A subtype that one of the form's end-user conditions names: partner, e-mail and shift date. */
  | { readonly kind: 'partnerShift' }
  | { readonly kind: 'messageOnly' };

const Forms = {
  healthCard: '360000216837',
  shiftIssue: '360001743857',
  changeOfDetails: '360000259038',
  withConditions: '360000258938',
} as const;

function changeOfDetailsKind(value: string): TicketFormKind {
  if (value.includes('email')) return { kind: 'newEmail' };
  if (value.includes('mobile')) return { kind: 'newMobile' };
  if (value.includes('iban')) return { kind: 'newIban' };
  return { kind: 'messageOnly' };
}

/** The first form id that the type's id contains decides; the subtype's value picks among the details. */
export function ticketFormKind(issueType: IssueType, issueSubtype: IssueSubtype | null): TicketFormKind {
  const formId = issueType.id;
  const value = issueSubtype?.value ?? '';
  if (formId.includes(Forms.healthCard)) return { kind: 'healthCard' };
  if (formId.includes(Forms.shiftIssue)) return { kind: 'shiftIssue' };
  if (formId.includes(Forms.changeOfDetails)) return changeOfDetailsKind(value);
  if (formId.includes(Forms.withConditions)) {
    const matched = issueType.endUserConditions.some((condition) => condition.value?.includes(value));
    return matched ? { kind: 'partnerShift' } : { kind: 'messageOnly' };
  }
  return { kind: 'messageOnly' };
}
