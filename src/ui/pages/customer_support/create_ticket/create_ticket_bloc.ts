/*
 * Turns the events of the ticket form into a stream of states that the page renders. Attaching a
 * picture and sending the ticket each yield a loading state, then one settled state, so a failed
 * call reaches the page as a state that still holds the form. The other events change the state
 * without calling the desk. Attachments and the chosen bank are kept in the state between events,
 * while the typed values arrive with the send event and are joined with the bank there.
 */
import { logger } from '@/device/utils/logger';
import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import { withoutAttachment } from '@/domain/model/comment_attachment';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { signedInWorker } from '../signed_in_worker';
import { uploadAttachment } from '../upload_attachment';
import type { CreateTicketEvent } from './create_ticket_event';
import { CreateTicketState } from './create_ticket_state';
import type { TicketToSend } from './ticket_to_send';

/**
 * Narrowed to the calls needed here, so any object with these two methods can be passed in.
 */
type SupportDesk = Pick<ZenDeskUsecase, 'attachFile' | 'sendTicket'>;
type WorkerSource = Pick<FetchUserUsecase, 'fetchUser'>;

/** The attachments, the chosen bank and the sending of a new ticket. */
export class CreateTicketBloc extends BaseBloc<CreateTicketEvent, CreateTicketState> {
  constructor(
    private readonly zenDeskUsecase: SupportDesk,
    private readonly fetchUserUsecase: WorkerSource,
    /** The desk's API key is read at each call: it arrives with the remote configuration. */
    private readonly facts: Pick<SessionFacts, 'remote'>,
    private readonly issueType: IssueType,
    private readonly issueSubtype: IssueSubtype | null,
  ) {
    super(CreateTicketState.initial());
  }

  protected override async *mapEventToState(event: CreateTicketEvent): AsyncGenerator<CreateTicketState> {
    switch (event.kind) {
      case 'attachFile':
        yield CreateTicketState.Loading(this.state);
        yield await this.settled(() => this.attach(event.files), CreateTicketState.exception);
        return;
      case 'removeAttachment':
        yield CreateTicketState.attachmentsChanged(
          this.state,
          withoutAttachment(this.state.attachments, event.attachment),
        );
        return;
      case 'showBankTypes':
        yield CreateTicketState.showBankTypes(this.state);
        return;
      case 'bankTypeSelected':
        yield CreateTicketState.bankTypeSelected(this.state, event.bank);
        return;
      case 'sendTicketButtonTapped':
        // A created ticket is not sent twice while its notice shows.
        if (this.state.progress.kind === 'sent') return;
        yield CreateTicketState.Loading(this.state);
        // A failed send ends in `notSent`, which the page answers with the error sheet; a failed
        // upload ends in `exception`, which opens no sheet.
        yield await this.settled(() => this.send(event.ticket), CreateTicketState.notSent);
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * The next state of the work, or the form as it was with the failure: a desk that cannot be called
   * at all (no key, no e-mail, no address) always gets the notice, since nothing was sent.
   */
  private async settled(
    work: () => Promise<CreateTicketState>,
    failed: (previous: CreateTicketState) => CreateTicketState,
  ): Promise<CreateTicketState> {
    // Taken before the work starts: a failure builds on this state, so the attachments and the
    // bank survive it.
    const before = this.state;
    try {
      // The `await` matters: returning the bare promise would let its rejection pass by this
      // `catch`.
      return await work();
    } catch (error) {
      logger.warn('The support desk call failed', error);
      if (error instanceof SupportDeskUnavailableException) return CreateTicketState.exception(before, error);
      return failed(before);
    }
  }

  private async attach(files: readonly File[]): Promise<CreateTicketState> {
    const attachment = await uploadAttachment(
      this.zenDeskUsecase,
      this.fetchUserUsecase,
      this.facts.remote.zendeskApiKey,
      files,
    );
    // A new array is built rather than pushing to the old one, which earlier states still hold.
    return CreateTicketState.attachmentsChanged(this.state, [...this.state.attachments, attachment]);
  }

  private async send(ticket: TicketToSend): Promise<CreateTicketState> {
    // Read before the first `await`, so the ticket carries the tokens and the bank as they stood
    // when this began.
    const { uploadTokens, selectedBank } = this.state;
    // The worker is awaited before the desk is called, so a failure there sends nothing. The
    // message is trimmed here, no pictures means `null` rather than an empty list, and the state's
    // bank replaces any `bankType` in the ticket's values.
    const created = await this.zenDeskUsecase.sendTicket(
      await signedInWorker(this.fetchUserUsecase),
      this.facts.remote.zendeskApiKey,
      this.issueType,
      this.issueSubtype,
      ticket.message.trim(),
      uploadTokens.length > 0 ? uploadTokens : null,
      { ...ticket.values, bankType: selectedBank },
    );
    // A falsy answer ends like a thrown failure, with the form kept; success starts from an
    // emptied form.
    return created ? CreateTicketState.sent() : CreateTicketState.notSent(this.state);
  }
}
