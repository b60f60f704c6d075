import { logger } from '@/device/utils/logger';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { signedInWorker } from '../signed_in_worker';
import { supportDeskFailureOf } from '../support_desk_failure';
import { takesReplies } from './takes_replies';
import { CommentsFailedEvent, CommentsFetchedEvent, type TicketDetailsEvent } from './ticket_details_event';
import { TicketDetailsState } from './ticket_details_state';

type SupportDesk = Pick<ZenDeskUsecase, 'fetchRequestComments'>;
type WorkerSource = Pick<FetchUserUsecase, 'fetchUser'>;

/** The comments of one request and whether it still takes replies. */
export class TicketDetailsBloc extends BaseBloc<TicketDetailsEvent, TicketDetailsState> {
  constructor(
    private readonly zenDeskUsecase: SupportDesk,
    private readonly fetchUserUsecase: WorkerSource,
    /** The desk's API key is read at each call: it arrives with the remote configuration. */
    private readonly facts: Pick<SessionFacts, 'remote' | 'now'>,
    private readonly request: ZendeskRequest,
  ) {
    super(TicketDetailsState.initial());
  }

  override async init(): Promise<void> {
    this.add(await this.fetchComments());
  }

  private async fetchComments(): Promise<TicketDetailsEvent> {
    try {
      const worker = await signedInWorker(this.fetchUserUsecase);
      const comments = await this.zenDeskUsecase.fetchRequestComments(
        worker,
        this.facts.remote.zendeskApiKey,
        this.request.id,
      );
      return new CommentsFetchedEvent(comments, takesReplies(this.request, this.facts.now()));
    } catch (error) {
      logger.warn('The support request thread could not be fetched', error);
      return new CommentsFailedEvent(error);
    }
  }

  protected override async *mapEventToState(event: TicketDetailsEvent): AsyncGenerator<TicketDetailsState> {
    switch (event.kind) {
      case 'commentsFetched':
        yield TicketDetailsState.commentsLoaded(event.comments, event.canReply);
        return;
      case 'commentsFailed':
        // A thread already shown stays as it was; only a failed first load says so.
        if (this.state.thread.kind === 'comments') return;
        yield TicketDetailsState.failed(supportDeskFailureOf(event.error));
        return;
      case 'threadReloadRequested':
        // Reloading after a reply keeps the thread on screen until the new comments arrive.
        if (this.state.thread.kind === 'failed') yield TicketDetailsState.initial();
        this.add(await this.fetchComments());
        return;
      default:
        unhandledEvent(event);
    }
  }
}
