/*
 * Loads the worker's support requests and turns the outcome into states for the list page. The
 * fetch reports both success and failure as an event, which the start and the retry add to the
 * bloc, so a state with requests or a failure always comes from the same event handling.
 */
import { logger } from '@/device/utils/logger';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { signedInWorker } from '../signed_in_worker';
import { supportDeskFailureOf } from '../support_desk_failure';
import { requestsWithIssueTypes } from './requests_with_issue_types';
import { RequestsFailedEvent, RequestsFetchedEvent, type TicketsListEvent } from './tickets_list_event';
import { TicketsListState } from './tickets_list_state';

/**
 * Narrowed to the methods used here, so a stand-alone object with just these is enough to build
 * the bloc.
 */
type SupportDesk = Pick<ZenDeskUsecase, 'fetchIssuesTypes' | 'fetchRequests'>;
type WorkerSource = Pick<FetchUserUsecase, 'fetchUser'>;

/** The worker's support requests, loaded once per visit, with a retry after a failure. */
export class TicketsListBloc extends BaseBloc<TicketsListEvent, TicketsListState> {
  constructor(
    private readonly zenDeskUsecase: SupportDesk,
    private readonly fetchUserUsecase: WorkerSource,
    /** The desk's API key is read at each call: it arrives with the remote configuration. */
    private readonly facts: Pick<SessionFacts, 'remote'>,
  ) {
    super(TicketsListState.initial());
  }

  override async init(): Promise<void> {
    this.add(await this.fetchRequests());
  }

  private async fetchRequests(): Promise<TicketsListEvent> {
    try {
      // The three reads run one after another and share one catch: if the issue types fail,
      // neither the worker nor the requests are fetched, and the page shows a failure instead of a
      // partial list.
      const issueTypes = await this.zenDeskUsecase.fetchIssuesTypes();
      const worker = await signedInWorker(this.fetchUserUsecase);
      const requests = await this.zenDeskUsecase.fetchRequests(this.facts.remote.zendeskApiKey, worker);
      // The join writes the issue types into the fetched requests themselves and returns the same
      // array.
      return new RequestsFetchedEvent(requestsWithIssueTypes(requests, issueTypes));
    } catch (error) {
      logger.warn('Support requests could not be fetched', error);
      return new RequestsFailedEvent(error);
    }
  }

  protected override async *mapEventToState(event: TicketsListEvent): AsyncGenerator<TicketsListState> {
    switch (event.kind) {
      case 'requestsFetched':
        yield TicketsListState.requestsLoaded(event.requests);
        return;
      case 'requestsFailed':
        yield TicketsListState.failed(supportDeskFailureOf(event.error));
        return;
      case 'retryTapped':
        // Yielded before the fetch, so the failure gives way to loading at once; the result then
        // comes back as a separate event.
        yield TicketsListState.initial();
        this.add(await this.fetchRequests());
        return;
      default:
        unhandledEvent(event);
    }
  }
}
