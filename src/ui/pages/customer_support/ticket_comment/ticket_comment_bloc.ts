import { logger } from '@/device/utils/logger';
import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import { withoutAttachment } from '@/domain/model/comment_attachment';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { signedInWorker } from '../signed_in_worker';
import { uploadAttachment } from '../upload_attachment';
import type { TicketCommentEvent } from './ticket_comment_event';
import { TicketCommentState } from './ticket_comment_state';

type SupportDesk = Pick<ZenDeskUsecase, 'attachFile' | 'addComment'>;
type WorkerSource = Pick<FetchUserUsecase, 'fetchUser'>;

/** The pictures of a reply, uploaded as they are picked, and the sending of the reply. */
export class TicketCommentBloc extends BaseBloc<TicketCommentEvent, TicketCommentState> {
  constructor(
    private readonly zenDeskUsecase: SupportDesk,
    private readonly fetchUserUsecase: WorkerSource,
    /** The desk's API key is read at each call: it arrives with the remote configuration. */
    private readonly facts: Pick<SessionFacts, 'remote'>,
    private readonly request: ZendeskRequest,
  ) {
    super(TicketCommentState.initial());
  }

  protected override async *mapEventToState(event: TicketCommentEvent): AsyncGenerator<TicketCommentState> {
    switch (event.kind) {
      case 'attachFile':
        yield TicketCommentState.Loading(this.state);
        yield await this.settled(() => this.attach(event.files));
        return;
      case 'removeAttachment':
        yield TicketCommentState.attachmentsChanged(
          withoutAttachment(this.state.attachments, event.attachment),
        );
        return;
      case 'addCommentButtonTapped':
        yield TicketCommentState.Loading(this.state);
        yield await this.settled(() => this.reply(event.message));
        return;
      default:
        unhandledEvent(event);
    }
  }

  /** The next state of the work, or the page as it was with a notice when the work failed. */
  private async settled(work: () => Promise<TicketCommentState>): Promise<TicketCommentState> {
    const before = this.state;
    try {
      return await work();
    } catch (error) {
      logger.warn('The support desk call failed', error);
      if (error instanceof SupportDeskUnavailableException) return TicketCommentState.failed(before, error);
      return TicketCommentState.failed(before);
    }
  }

  private async attach(files: readonly File[]): Promise<TicketCommentState> {
    const attachment = await uploadAttachment(
      this.zenDeskUsecase,
      this.fetchUserUsecase,
      this.facts.remote.zendeskApiKey,
      files,
    );
    return TicketCommentState.attachmentsChanged([...this.state.attachments, attachment]);
  }

  /** A reply the desk did not take is not shown as sent: the text and pictures stay for another try. */
  private async reply(message: string): Promise<TicketCommentState> {
    const tokens = this.state.uploadTokens;
    const accepted = await this.zenDeskUsecase.addComment(
      await signedInWorker(this.fetchUserUsecase),
      this.facts.remote.zendeskApiKey,
      this.request.id,
      message,
      tokens,
    );
    return accepted ? TicketCommentState.replySent() : TicketCommentState.failed(this.state);
  }
}
