/*
 * Checks how a desk reply's comments are joined to their authors. Comments and users are built
 * through their own fromJson, so the numeric ids become texts on both sides before they are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { Requester } from './requester';
import { ZendeskCommentWrapper } from './zendesk_comment_wrapper';
import { ZendeskRequestComment } from './zendesk_request_comment';

const comment = (id: number, authorId: number | null) =>
  ZendeskRequestComment.fromJson({
    id,
    body: `comment ${id}`,
    author_id: authorId,
    created_at: '2023-04-01T09:30:00Z',
  });
const user = (id: number, name: string, agent = false) => Requester.fromJson({ id, name, agent });

describe('ZendeskCommentWrapper.getComments', () => {
  it('joins each comment to its author in the desk order and leaves out unknown authors', () => {
    // Author 99 is not among the users and comment 4 has no author id, so both drop out while 1
    // and 3 keep their order.
    const joined = new ZendeskCommentWrapper(
      [comment(1, 10), comment(2, 99), comment(3, 20), comment(4, null)],
      [user(10, 'Worker'), user(20, 'Agent', true)],
    ).getComments();
    expect(joined.map((c) => [c.id, c.author?.name])).toEqual([
      ['1', 'Worker'],
      ['3', 'Agent'],
    ]);
  });

  it('gives a comment once, to the user with exactly its author id, not to one whose id it contains', () => {
    // 12 is contained in 123 and its user stands first, so a substring match would pick Wrong.
    const joined = new ZendeskCommentWrapper(
      [comment(1, 123)],
      [user(12, 'Wrong'), user(123, 'Right')],
    ).getComments();
    expect(joined.map((c) => c.author?.name)).toEqual(['Right']);
  });

  it('reads a comment without attachments as one with none', () => {
    expect(comment(1, 10).attachments).toEqual([]);
  });
});
