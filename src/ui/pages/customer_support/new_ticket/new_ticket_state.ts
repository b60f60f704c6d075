import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';
import { BaseState } from '@/ui/base/base_state';

/** What the body shows. */
export type NewTicketBody =
  | { readonly kind: 'loading' }
  /** The start failed; the worker may try again. */
  | { readonly kind: 'failed'; readonly noConnection: boolean }
  | { readonly kind: 'issueTypes' }
  | { readonly kind: 'subtypes'; readonly issueType: IssueType };

/** What the page does once, when the state arrives. */
export type NewTicketStep =
  | { readonly kind: 'stay' }
  /** On to the educational page or the form, with the choice made. */
  | { readonly kind: 'goOn'; readonly issueType: IssueType; readonly issueSubtype: IssueSubtype | null }
  | { readonly kind: 'close' };

const stay: NewTicketStep = { kind: 'stay' };

export class NewTicketState extends BaseState {
  private constructor(
    /** The desk's issue types, the first one cut down to the source's subtypes. */
    readonly issueTypes: readonly IssueType[],
    readonly body: NewTicketBody,
    readonly step: NewTicketStep,
  ) {
    super({ loading: body.kind === 'loading' });
  }

  static initial(): NewTicketState {
    return new NewTicketState([], { kind: 'loading' }, stay);
  }

  static failed(noConnection: boolean): NewTicketState {
    return new NewTicketState([], { kind: 'failed', noConnection }, stay);
  }

  /** The list of types, nothing chosen. */
  static issueTypesShown(issueTypes: readonly IssueType[]): NewTicketState {
    return new NewTicketState(issueTypes, { kind: 'issueTypes' }, stay);
  }

  /** Its subtypes when the type has some; otherwise on at once without a subtype. */
  static IssueTypeSelected(issueTypes: readonly IssueType[], issueType: IssueType): NewTicketState {
    return issueType.subtypes.length > 0
      ? new NewTicketState(issueTypes, { kind: 'subtypes', issueType }, stay)
      : new NewTicketState(
          issueTypes,
          { kind: 'issueTypes' },
          { kind: 'goOn', issueType, issueSubtype: null },
        );
  }

  /** On with the chosen subtype; the subtypes stay shown beneath the next page. */
  static IssueTSubtypeSelected(previous: NewTicketState, issueSubtype: IssueSubtype): NewTicketState {
    if (previous.body.kind !== 'subtypes') return previous;
    const { issueType } = previous.body;
    return new NewTicketState(previous.issueTypes, previous.body, { kind: 'goOn', issueType, issueSubtype });
  }

  /** From the subtypes back to the list of types; from the list the page closes. */
  static BackButtonTapped(previous: NewTicketState): NewTicketState {
    if (previous.body.kind === 'subtypes') return NewTicketState.issueTypesShown(previous.issueTypes);
    return new NewTicketState(previous.issueTypes, previous.body, { kind: 'close' });
  }
}
