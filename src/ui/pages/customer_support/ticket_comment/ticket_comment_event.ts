import type { CommentAttachment } from '@/domain/model/comment_attachment';

/** The worker picked a picture to attach. */
export class AttachFileEvent {
  readonly kind = 'attachFile';
  constructor(readonly files: readonly File[]) {}
}

/** The close button of an attachment's chip. */
export class RemoveAttachment {
  readonly kind = 'removeAttachment';
  constructor(readonly attachment: CommentAttachment) {}
}

/** The send button, with the message as typed. */
export class AddCommentButtonTappedEvent {
  readonly kind = 'addCommentButtonTapped';
  constructor(readonly message: string) {}
}

export type TicketCommentEvent = AttachFileEvent | RemoveAttachment | AddCommentButtonTappedEvent;
