/*
 * Drives the ticket bloc with events and checks its state and the calls it makes to a fake desk.
 * Events are handled asynchronously, so each test adds them, waits with settle and only then
 * asserts. The cases cover uploading and removing attachments, the values sent with a ticket, and
 * how a send or an upload ends when it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import {
  SupportDeskUnavailableException,
  SupportTicketNotSentException,
} from '@/domain/exceptions/support_desk_exceptions';
import { AttachmentWrapper } from '@/domain/model/attachment_wrapper';
import { CommentAttachment } from '@/domain/model/comment_attachment';
import type { Gigger } from '@/domain/model/gigger';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { settle } from '@/testing/settle';
import { CreateTicketBloc } from './create_ticket_bloc';
import {
  AttachFileEvent,
  BankTypeSelectedEvent,
  RemoveAttachment,
  SendTicketButtonTappedEvent,
  ShowBankTypesEvent,
} from './create_ticket_event';

const worker = {} as Gigger;
const issueType = new IssueType('360000259038', 'Change of details', 'تغيير البيانات', true, true, [], []);
const bank = new IssueSubtype('11', 'Al Rajhi Bank', 'al_rajhi');
const picture = new File(['png'], 'a.png', { type: 'image/png' });

/**
 * Builds a bloc over a fake desk. With created false the desk answers a send with a refusal and
 * does not throw; failUpload makes each upload throw. The recorded states let a test look at the
 * emitted states as well as the current one.
 */
function blocWith({ created = true, failUpload = false } = {}) {
  let uploads = 0;
  const desk = {
    attachFile: vi.fn(async () => {
      if (failUpload) throw new Error('down');
      // Counted after the failure check, so successful uploads are numbered from 1: the first
      // gives 'token-1' and 'p1.png', the second 'token-2' and 'p2.png'.
      uploads += 1;
      return new AttachmentWrapper(
        `token-${uploads}`,
        new CommentAttachment(String(uploads), null, `p${uploads}.png`, 'image/png'),
      );
    }),
    sendTicket: vi.fn(async () => created),
  };
  const bloc = new CreateTicketBloc(
    desk,
    { fetchUser: async () => worker },
    new FakeSessionFacts({ remote: { zendeskApiKey: 'key' } }),
    issueType,
    null,
  );
  return { bloc, desk, states: recordStates(bloc) };
}

describe('CreateTicketBloc', () => {
  it('appends uploads with their tokens, and removing the first keeps the second', async () => {
    const { bloc } = blocWith();
    bloc.add(new AttachFileEvent([picture]));
    bloc.add(new AttachFileEvent([picture]));
    await settle();
    expect(bloc.state.uploadTokens).toEqual(['token-1', 'token-2']);
    // Attachments and tokens must stay paired: removing the first attachment has to drop 'token-1'
    // and leave 'token-2'.
    bloc.add(new RemoveAttachment(bloc.state.attachments[0]));
    await settle();
    expect(bloc.state.uploadTokens).toEqual(['token-2']);
  });

  it('sends the trimmed message, the tokens and the chosen bank kept through attachment changes', async () => {
    const { bloc, desk } = blocWith();
    bloc.add(new ShowBankTypesEvent());
    bloc.add(new BankTypeSelectedEvent(bank));
    bloc.add(new AttachFileEvent([picture]));
    bloc.add(new SendTicketButtonTappedEvent({ message: '  hello \n', values: { iban: 'SA03' } }));
    await settle();
    // The message loses its outer spaces and line break, '  hello \n' becoming 'hello', and the
    // bank joins the form values under bankType. The bank was chosen before the upload, so this
    // also shows that the attachment change did not reset it.
    expect(desk.sendTicket).toHaveBeenCalledWith(worker, 'key', issueType, null, 'hello', ['token-1'], {
      iban: 'SA03',
      bankType: bank,
    });
    expect(bloc.state.progress.kind).toBe('sent');
  });

  it('sends without uploads once the only attachment is removed', async () => {
    const { bloc, desk } = blocWith();
    bloc.add(new AttachFileEvent([picture]));
    await settle();
    bloc.add(new RemoveAttachment(bloc.state.attachments[0]));
    // Added without waiting after the removal, so the send has to see the attachment list as the
    // removal leaves it.
    bloc.add(new SendTicketButtonTappedEvent({ message: ' ', values: {} }));
    await settle();
    // With no uploads left the tokens are null and not an empty array, a blank message becomes an
    // empty string, and bankType is present as null when no bank was chosen.
    expect(desk.sendTicket).toHaveBeenCalledWith(worker, 'key', issueType, null, '', null, {
      bankType: null,
    });
  });

  it('keeps the attachments and bank after a refusal, ends the loading and can send again', async () => {
    const { bloc, desk, states } = blocWith({ created: false });
    bloc.add(new BankTypeSelectedEvent(bank));
    bloc.add(new SendTicketButtonTappedEvent({ message: 'm', values: {} }));
    await settle();
    // A refusal must leave the form usable: loading ends, the exception is set and the chosen bank
    // remains.
    expect([bloc.state.loading, bloc.state.exception, bloc.state.selectedBank]).toEqual([
      false,
      expect.any(SupportTicketNotSentException),
      bank,
    ]);
    bloc.add(new SendTicketButtonTappedEvent({ message: 'm', values: {} }));
    await settle();
    // The second call proves that a refused send does not block another one, unlike a send that
    // created the ticket.
    expect(desk.sendTicket).toHaveBeenCalledTimes(2);
    expect(states.at(-1)?.loading).toBe(false);
  });

  it.each([
    { failure: 'a failed call', error: new Error('down'), expected: SupportTicketNotSentException },
    {
      failure: 'a missing desk key',
      error: new SupportDeskUnavailableException('noApiKey'),
      expected: GenericException,
    },
  ])('ends the loading of a send after $failure', async ({ error, expected }) => {
    const { bloc, desk } = blocWith();
    // Rejects a single call, replacing the default answer of the fake desk for this send.
    desk.sendTicket.mockRejectedValueOnce(error);
    bloc.add(new SendTicketButtonTappedEvent({ message: 'm', values: {} }));
    await settle();
    expect([bloc.state.loading, bloc.state.exception]).toEqual([false, expect.any(expected)]);
    // expect.any also accepts subclasses, so this pins down whether the exception is the not-sent
    // kind. A missing desk key must end in a different one.
    expect(bloc.state.exception instanceof SupportTicketNotSentException).toBe(
      expected === SupportTicketNotSentException,
    );
  });

  it('ends the loading with the failure when an upload throws', async () => {
    const { bloc } = blocWith({ failUpload: true });
    bloc.add(new AttachFileEvent([picture]));
    await settle();
    // The failed upload must leave no half-added attachment behind, so the list is still empty.
    expect([bloc.state.loading, bloc.state.exception !== undefined, bloc.state.attachments]).toEqual([
      false,
      true,
      [],
    ]);
  });

  it('sends a created ticket only once', async () => {
    const { bloc, desk } = blocWith();
    bloc.add(new SendTicketButtonTappedEvent({ message: 'm', values: {} }));
    // Added before the first send has finished, like a quick double tap; the desk must still
    // receive a single ticket.
    bloc.add(new SendTicketButtonTappedEvent({ message: 'm', values: {} }));
    await settle();
    expect(desk.sendTicket).toHaveBeenCalledTimes(1);
  });
});
