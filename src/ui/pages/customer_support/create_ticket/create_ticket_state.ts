import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { SupportTicketNotSentException } from '@/domain/exceptions/support_desk_exceptions';
import type { CommentAttachment } from '@/domain/model/comment_attachment';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import { BaseState } from '@/ui/base/base_state';

/** Where the ticket stands: being written, or created by the desk (the form then only closes). */
export type CreateTicketProgress = { readonly kind: 'writing' } | { readonly kind: 'sent' };

interface Fields {
  /** The uploaded pictures, each with its upload token, in the order they were uploaded. */
  readonly attachments: readonly CommentAttachment[];
  /** The bank chosen for an IBAN change. */
  readonly selectedBank: IssueSubtype | null;
  /** The bank list is shown in place of the form. */
  readonly bankTypesShown: boolean;
  readonly progress: CreateTicketProgress;
}

const writing: CreateTicketProgress = { kind: 'writing' };

export class CreateTicketState extends BaseState {
  readonly attachments: readonly CommentAttachment[];
  readonly selectedBank: IssueSubtype | null;
  readonly bankTypesShown: boolean;
  readonly progress: CreateTicketProgress;

  private constructor(fields: Fields, extra: { loading?: boolean; exception?: unknown } = {}) {
    super(extra);
    this.attachments = fields.attachments;
    this.selectedBank = fields.selectedBank;
    this.bankTypesShown = fields.bankTypesShown;
    this.progress = fields.progress;
  }

  static initial(): CreateTicketState {
    return new CreateTicketState({
      attachments: [],
      selectedBank: null,
      bankTypesShown: false,
      progress: writing,
    });
  }

  /** The desk's tokens of the attachments, in their order. */
  get uploadTokens(): string[] {
    return this.attachments.map((attachment) => attachment.uploadToken);
  }

  private with(fields: Partial<Fields>, extra: { loading?: boolean; exception?: unknown } = {}) {
    return new CreateTicketState({ ...this, ...fields }, extra);
  }

  static Loading(previous: CreateTicketState): CreateTicketState {
    return previous.with({}, { loading: true });
  }

  static showBankTypes(previous: CreateTicketState): CreateTicketState {
    return previous.with({ bankTypesShown: true });
  }

  static bankTypeSelected(previous: CreateTicketState, bank: IssueSubtype): CreateTicketState {
    return previous.with({ selectedBank: bank, bankTypesShown: false });
  }

  static attachmentsChanged(
    previous: CreateTicketState,
    attachments: readonly CommentAttachment[],
  ): CreateTicketState {
    return previous.with({ attachments });
  }

  static sent(): CreateTicketState {
    return new CreateTicketState({
      attachments: [],
      selectedBank: null,
      bankTypesShown: false,
      progress: { kind: 'sent' },
    });
  }

  /**
   * An upload failed, or the desk cannot be called at all (`cause` then says so): the form stays as it
   * was, with a notice.
   */
  static exception(
    previous: CreateTicketState,
    cause: GenericException = new GenericException(''),
  ): CreateTicketState {
    return previous.with({}, { exception: cause });
  }

  /** The desk did not create the ticket: the form stays as it was under the support error sheet. */
  static notSent(previous: CreateTicketState): CreateTicketState {
    return previous.with({}, { exception: new SupportTicketNotSentException() });
  }
}
