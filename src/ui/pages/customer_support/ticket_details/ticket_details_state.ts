import type { ZendeskRequestComment } from '@/domain/model/zendesk_request_comment';
import { BaseState } from '@/ui/base/base_state';
import type { SupportDeskFailure } from '../support_desk_failure';

/** What the thread shows. */
export type TicketThread =
  | { readonly kind: 'loading' }
  /** The first load failed; the worker may try again. */
  | { readonly kind: 'failed'; readonly failure: SupportDeskFailure }
  | {
      readonly kind: 'comments';
      readonly comments: readonly ZendeskRequestComment[];
      /** The foot offers a reply, or says the ticket is closed. */
      readonly canReply: boolean;
    };

export class TicketDetailsState extends BaseState {
  private constructor(readonly thread: TicketThread) {
    super({ loading: thread.kind === 'loading' });
  }

  static initial(): TicketDetailsState {
    return new TicketDetailsState({ kind: 'loading' });
  }

  static failed(failure: SupportDeskFailure): TicketDetailsState {
    return new TicketDetailsState({ kind: 'failed', failure });
  }

  static commentsLoaded(comments: readonly ZendeskRequestComment[], canReply: boolean): TicketDetailsState {
    return new TicketDetailsState({ kind: 'comments', comments, canReply });
  }
}
