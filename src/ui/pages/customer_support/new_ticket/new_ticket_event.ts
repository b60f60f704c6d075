import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';

/** The start fetched the desk's issue types, the first one already cut down to the source's subtypes. */
export class IssueTypesFetchedEvent {
  readonly kind = 'issueTypesFetched';
  constructor(readonly issueTypes: readonly IssueType[]) {}
}

/** The start could not fetch the issue types, or the desk offers none. */
export class IssueTypesFailedEvent {
  readonly kind = 'issueTypesFailed';
  constructor(readonly error: unknown) {}
}

export class RetryTappedEvent {
  readonly kind = 'retryTapped';
}

export class IssueTypeSelectedEvent {
  readonly kind = 'issueTypeSelected';
  constructor(readonly issueType: IssueType) {}
}

export class IssueSubtypeSelected {
  readonly kind = 'issueSubtypeSelected';
  constructor(readonly issueSubtype: IssueSubtype) {}
}

/** The app bar's back button on a page opened without a source. */
export class BackButtonTappedEvent {
  readonly kind = 'backButtonTapped';
}

export type NewTicketEvent =
  | IssueTypesFetchedEvent
  | IssueTypesFailedEvent
  | RetryTappedEvent
  | IssueTypeSelectedEvent
  | IssueSubtypeSelected
  | BackButtonTappedEvent;
