import type { IssueSubtype } from '@/domain/model/issue_subtype';

const shiftDayTexts = [
  'shift_issues_technical',
  'shift_issues_change_time_or_day_after_partner_confirmation',
  'shift_issues_job_description_not_per_contract',
  'shift_issues_harassment_at_work',
  'shift_issues_others',
] as const;

/** Where a screen opens support from, with the subtype texts of the first issue type that fit there. */
const keptTextsBySource = {
  ONE_HOUR_BEFORE_VIEW: [
    'shift_issues_cancel_shift',
    'shift_issues_late_shift_assignment',
    'shift_issues_technical',
    'shift_issues_change_time_or_day_after_partner_confirmation',
    'shift_issues_others',
  ],
  IN_PROGRESS_VIEW: shiftDayTexts,
  SHIFT_FINISHED_VIEW: shiftDayTexts,
  PAID_SHIFT: [
    'shift_payment_issue_payment_mistake',
    'shift_payment_issue_payment_not_received',
    'shift_issues_others',
  ],
  UNPAID_SHIFT: [
    'shift_payment_issue_deduction_due_to_late_assignment',
    'shift_payment_issue_deduction_due_to_forgot_to_clock_out',
    'shift_payment_issue_payment_not_received',
    'shift_issues_others',
  ],
} as const;

export type SupportTicketSource = keyof typeof keptTextsBySource;

/** The side menu and the notices open support without a source. */
const keptTextsWithoutSource = [
  'shift_issues_no_shifts_in_app',
  'shift_issues_applied_to_shifts_but_not_selected',
] as const;

/** The route's source text as a known source; none for no text or one no screen sends. */
export function supportTicketSource(text: string | null | undefined): SupportTicketSource | null {
  return text != null && Object.hasOwn(keptTextsBySource, text) ? (text as SupportTicketSource) : null;
}

/** The subtypes whose value contains one of the source's texts, in their order, each once. */
export function subtypesForSource(
  subtypes: readonly IssueSubtype[],
  source: SupportTicketSource | null,
): IssueSubtype[] {
  const texts: readonly string[] = source === null ? keptTextsWithoutSource : keptTextsBySource[source];
  return subtypes.filter((subtype) => texts.some((text) => subtype.value?.includes(text) ?? false));
}
