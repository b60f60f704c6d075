import type { ZendeskRequestComment } from '@/domain/model/zendesk_request_comment';

/** The start fetched the request's comments, each with its author. */
export class CommentsFetchedEvent {
  readonly kind = 'commentsFetched';
  constructor(
    readonly comments: readonly ZendeskRequestComment[],
    readonly canReply: boolean,
  ) {}
}

/** The worker or the comments could not be fetched. */
export class CommentsFailedEvent {
  readonly kind = 'commentsFailed';
  constructor(readonly error: unknown) {}
}

/** Load the thread again: after the reply page closed, or on retry after a failed first load. */
export class ThreadReloadRequested {
  readonly kind = 'threadReloadRequested';
}

export type TicketDetailsEvent = CommentsFetchedEvent | CommentsFailedEvent | ThreadReloadRequested;
