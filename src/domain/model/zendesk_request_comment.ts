/*
 * Reads a desk comment from JSON. The comment itself carries only an author id, so it starts with
 * a null author, and withAuthor later gives a copy with the matching user.
 */
import { JsonReader } from '@/data/models/json_reader';
import { CommentAttachment } from './comment_attachment';
import type { Requester } from './requester';
import { zendeskDate } from './zendesk_date';

/** One comment of a desk request. */
export class ZendeskRequestComment {
  constructor(
    readonly id: string,
    readonly body: string | null,
    readonly authorId: string | null,
    readonly createdAt: Date,
    readonly attachments: readonly CommentAttachment[],
    /** Joined in from the reply's users. */
    readonly author: Requester | null = null,
  ) {}

  static fromJson(json: unknown): ZendeskRequestComment {
    const map = JsonReader.of(json);
    // Absent attachments become an empty list, so readers need no null check.
    return new ZendeskRequestComment(
      map.textForm('id'),
      map.optionalText('body'),
      map.optionalTextForm('author_id'),
      zendeskDate(map, 'created_at'),
      map.optionalObjects('attachments', CommentAttachment.fromMap) ?? [],
    );
  }

  /**
   * Leaves this comment unchanged; a field added to the constructor must be passed on here too, or
   * the copy loses it.
   */
  withAuthor(author: Requester): ZendeskRequestComment {
    return new ZendeskRequestComment(
      this.id,
      this.body,
      this.authorId,
      this.createdAt,
      this.attachments,
      author,
    );
  }
}
