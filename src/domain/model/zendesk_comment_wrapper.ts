import type { Requester } from './requester';
import type { ZendeskRequestComment } from './zendesk_request_comment';

/** The comments of one request and the users who wrote them, as one desk reply gives them. */
export class ZendeskCommentWrapper {
  constructor(
    readonly comments: readonly ZendeskRequestComment[],
    readonly users: readonly Requester[],
  ) {}

  /**
   * Each comment once, in order, with the user whose id is exactly its author id; a comment whose
   * author is not among the users is left out.
   */
  getComments(): ZendeskRequestComment[] {
    const usersById = new Map<string, Requester>();
    for (const user of this.users) if (!usersById.has(user.id)) usersById.set(user.id, user);
    return this.comments.flatMap((comment) => {
      const author = comment.authorId === null ? undefined : usersById.get(comment.authorId);
      return author ? [comment.withAuthor(author)] : [];
    });
  }
}
