import { RouteNames } from '@/device/navigation/route_names';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';

/** The chosen subtype's FAQ text when it has one, else the type's own. */
export function faqTextOf(issueType: IssueType, issueSubtype: IssueSubtype | null): string {
  return issueSubtype && issueSubtype.description !== '' ? issueSubtype.description : issueType.description;
}

/** A choice with FAQ text first shows it; one without goes straight to the form. */
export function ticketNextRoute(issueType: IssueType, issueSubtype: IssueSubtype | null) {
  return faqTextOf(issueType, issueSubtype) === '' ? RouteNames.createTicket : RouteNames.ticketEducational;
}
