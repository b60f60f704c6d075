/*
 * Loads the support desk's issue types and turns what the worker does into page states. The fetch
 * returns an event for success and for failure alike; init adds it, and mapEventToState then makes
 * the state from it. Retry takes the same path again. The source decides which subtypes of the
 * first type stay and whether the page opens on them.
 */
import { logger } from '@/device/utils/logger';
import type { IssueType } from '@/domain/model/issue_type';
import { isConnectionFailure } from '@/domain/usecase/connection_failure';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { IssueTypesFailedEvent, IssueTypesFetchedEvent, type NewTicketEvent } from './new_ticket_event';
import { NewTicketState } from './new_ticket_state';
import { type SupportTicketSource, subtypesForSource } from './support_ticket_source';

/** The desk offered no issue type at all: nothing to choose from. */
export class NoIssueTypesError extends Error {
  override name = 'NoIssueTypesError';
}

type SupportDesk = Pick<ZenDeskUsecase, 'syncZendeskUser' | 'fetchIssuesTypes'>;

export class NewTicketBloc extends BaseBloc<NewTicketEvent, NewTicketState> {
  constructor(
    private readonly zenDeskUsecase: SupportDesk,
    private readonly source: SupportTicketSource | null,
  ) {
    super(NewTicketState.initial());
  }

  override async init(): Promise<void> {
    // A failed fetch comes back as an event too, so the page leaves its loading state either way.
    this.add(await this.fetchIssueTypes());
  }

  /** Each visit fetches anew: the first type's subtypes are cut down in place for this source. */
  private async fetchIssueTypes(): Promise<NewTicketEvent> {
    try {
      // A failed sync does not stop the page.
      await this.zenDeskUsecase.syncZendeskUser();
      const issueTypes = await this.zenDeskUsecase.fetchIssuesTypes();
      const [first] = issueTypes;
      // Thrown inside the try, so an empty desk ends as an IssueTypesFailedEvent like a failed
      // fetch.
      if (!first) throw new NoIssueTypesError('The support desk offers no issue type');
      // The filtered array is complete before splice empties the old one. The type object stays
      // the same, so the page later reads the cut list from it. A null source filters too, down to
      // the two texts kept without a source.
      first.subtypes.splice(0, first.subtypes.length, ...subtypesForSource(first.subtypes, this.source));
      return new IssueTypesFetchedEvent(issueTypes);
    } catch (error) {
      logger.warn('Support issue types could not be fetched', error);
      return new IssueTypesFailedEvent(error);
    }
  }

  protected override async *mapEventToState(event: NewTicketEvent): AsyncGenerator<NewTicketState> {
    switch (event.kind) {
      case 'issueTypesFetched':
        yield this.firstView(event.issueTypes);
        return;
      case 'issueTypesFailed':
        // A thrown value that is not an Error counts as no connection failure.
        yield NewTicketState.failed(event.error instanceof Error && isConnectionFailure(event.error));
        return;
      case 'retryTapped':
        yield NewTicketState.initial();
        this.add(await this.fetchIssueTypes());
        return;
      case 'issueTypeSelected':
        yield NewTicketState.IssueTypeSelected(this.state.issueTypes, event.issueType);
        return;
      case 'issueSubtypeSelected':
        yield NewTicketState.IssueTSubtypeSelected(this.state, event.issueSubtype);
        return;
      case 'backButtonTapped':
        yield NewTicketState.BackButtonTapped(this.state);
        return;
      default:
        unhandledEvent(event);
    }
  }

  /** With a source the first type's subtypes open at once; without one, the list of types. */
  private firstView(issueTypes: readonly IssueType[]): NewTicketState {
    const [first] = issueTypes;
    if (this.source === null || !first) return NewTicketState.issueTypesShown(issueTypes);
    // If no subtype fits the source, the first type's list is empty here and the state goes on at
    // once with a null subtype.
    return NewTicketState.IssueTypeSelected(issueTypes, first);
  }
}
