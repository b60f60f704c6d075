/*
 * Gives each action on the ticket form its own class, told apart by a literal `kind` that lets a
 * switch reach the right payload.
 */
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { TicketToSend } from './ticket_to_send';

/** The worker picked a picture to attach. */
export class AttachFileEvent {
  /**
   * `readonly` keeps the literal type here; a mutable field would widen to `string` and the switch
   * could not narrow.
   */
  readonly kind = 'attachFile';
  constructor(readonly files: readonly File[]) {}
}

export class RemoveAttachment {
  readonly kind = 'removeAttachment';
  constructor(readonly attachment: CommentAttachment) {}
}

/** A tap on the bank field. */
export class ShowBankTypesEvent {
  readonly kind = 'showBankTypes';
}

export class BankTypeSelectedEvent {
  readonly kind = 'bankTypeSelected';
  constructor(readonly bank: IssueSubtype) {}
}

export class SendTicketButtonTappedEvent {
  readonly kind = 'sendTicketButtonTapped';
  /**
   * Already assembled from the typed values; the bank is added later.
   */
  constructor(readonly ticket: TicketToSend) {}
}

export type CreateTicketEvent =
  | AttachFileEvent
  | RemoveAttachment
  | ShowBankTypesEvent
  | BankTypeSelectedEvent
  | SendTicketButtonTappedEvent;
