import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import { BaseState } from '@/ui/base/base_state';

export class TicketCommentState extends BaseState {
  private constructor(
    /** The attached pictures as the desk described them, each with its upload token, in their order. */
    readonly attachments: readonly CommentAttachment[],
    /** The desk took the reply: the page closes. */
    readonly replySent: boolean,
    extra: { loading?: boolean; exception?: unknown } = {},
  ) {
    super(extra);
  }

  static initial(): TicketCommentState {
    return new TicketCommentState([], false);
  }

  /** The desk's tokens of the attachments, in their order. */
  get uploadTokens(): string[] {
    return this.attachments.map((attachment) => attachment.uploadToken);
  }

  static Loading(previous: TicketCommentState): TicketCommentState {
    return new TicketCommentState(previous.attachments, false, { loading: true });
  }

  static attachmentsChanged(attachments: readonly CommentAttachment[]): TicketCommentState {
    return new TicketCommentState(attachments, false);
  }

  static replySent(): TicketCommentState {
    return new TicketCommentState([], true);
  }

  /**
   * An upload or the reply did not go through, or the desk cannot be called at all (`cause` then says
   * so): the page stays as it was, with a notice.
   */
  static failed(
    previous: TicketCommentState,
    cause: GenericException = new GenericException(''),
  ): TicketCommentState {
    return new TicketCommentState(previous.attachments, false, { exception: cause });
  }
}
