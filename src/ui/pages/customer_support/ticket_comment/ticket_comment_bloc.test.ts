/*
 * Drives the reply bloc with a hand-made desk whose two calls are mocks, a fixed worker and fake
 * session facts, without rendering a page. Events go in through `add`, `settle` lets the pending
 * work finish, and the assertions then read `bloc.state` or the arguments the desk received.
 * Covered are a reply sent after a removal and the ways a reply can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import { AttachmentWrapper } from '@/domain/model/attachment_wrapper';
import { CommentAttachment } from '@/domain/model/comment_attachment';
import type { Gigger } from '@/domain/model/gigger';
import { ZendeskRequest } from '@/domain/model/zendesk_request';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { settle } from '@/testing/settle';
import { TicketCommentBloc } from './ticket_comment_bloc';
import { AddCommentButtonTappedEvent, AttachFileEvent, RemoveAttachment } from './ticket_comment_event';

const worker = {} as Gigger;
const request = new ZendeskRequest('5102', 'open_status_key', new Date(), new Date(), null);
const picture = new File(['png'], 'a.png', { type: 'image/png' });

/**
 * Each upload gets the next number, so picking the same picture twice still gives `token-1` and
 * `token-2`, and a test can tell which one was removed. The desk accepts replies unless a test
 * passes its own `addComment`.
 */
function blocWith(addComment: () => Promise<boolean> = async () => true) {
  let uploads = 0;
  const desk = {
    attachFile: vi.fn(async () => {
      uploads += 1;
      return new AttachmentWrapper(
        `token-${uploads}`,
        new CommentAttachment(String(uploads), null, `p${uploads}.png`, 'image/png'),
      );
    }),
    addComment: vi.fn(addComment),
  };
  const bloc = new TicketCommentBloc(
    desk,
    { fetchUser: async () => worker },
    new FakeSessionFacts({ remote: { zendeskApiKey: 'key' } }),
    request,
  );
  return { bloc, desk };
}

describe('TicketCommentBloc', () => {
  it('sends the message as typed with the tokens left after a removal', async () => {
    const { bloc, desk } = blocWith();
    bloc.add(new AttachFileEvent([picture]));
    bloc.add(new AttachFileEvent([picture]));
    await settle();
    // The removal takes its attachment from the state, so both uploads must have settled first;
    // `token-2` is then the one left.
    bloc.add(new RemoveAttachment(bloc.state.attachments[0]));
    bloc.add(new AddCommentButtonTappedEvent('  thanks '));
    await settle();
    expect(desk.addComment).toHaveBeenCalledWith(worker, 'key', '5102', '  thanks ', ['token-2']);
    expect([bloc.state.replySent, bloc.state.attachments]).toEqual([true, []]);
  });

  it.each([
    { failure: 'a refused reply', addComment: async () => false },
    {
      failure: 'a failed call',
      addComment: async (): Promise<boolean> => {
        throw new TypeError('Failed to fetch');
      },
    },
    {
      failure: 'a missing desk key',
      addComment: async (): Promise<boolean> => {
        throw new SupportDeskUnavailableException('noApiKey');
      },
    },
  ])('ends the loading with a notice and keeps the pictures after $failure', async ({ addComment }) => {
    const { bloc } = blocWith(addComment);
    bloc.add(new AttachFileEvent([picture]));
    // Queued right behind the upload without settling, yet the expected state below still holds
    // `token-1`.
    bloc.add(new AddCommentButtonTappedEvent('m'));
    await settle();
    expect([bloc.state.loading, bloc.state.replySent, bloc.state.uploadTokens]).toEqual([
      false,
      false,
      ['token-1'],
    ]);
    // The missing-key row hands its own exception through `failed` instead of a fresh one, so this
    // line also requires that class to extend `GenericException`.
    expect(bloc.state.exception).toBeInstanceOf(GenericException);
  });
});
