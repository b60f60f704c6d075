import { JsonReader } from '@/data/models/json_reader';

/** A file of a desk comment, or the file the desk made of an upload. */
export class CommentAttachment {
  /** The desk's token for a file this app uploaded; set by the screens that upload. */
  uploadToken = '';

  constructor(
    readonly id: string,
    /** Where the viewer loads the file from. */
    readonly mappedContentUrl: string | null,
    /** Screens show the part after its last "/". */
    readonly fileName: string | null,
    /** Tells PDF files from pictures. */
    readonly contentType: string | null,
  ) {}

  static fromMap(json: unknown): CommentAttachment {
    const map = JsonReader.of(json);
    return new CommentAttachment(
      map.textForm('id'),
      map.optionalText('mapped_content_url'),
      map.optionalText('file_name'),
      map.optionalText('content_type'),
    );
  }

  /** The same upload: `other` is an attachment whose upload token contains this one's. */
  equals(other: unknown): boolean {
    return other instanceof CommentAttachment && other.uploadToken.includes(this.uploadToken);
  }
}

/** The list without its first attachment that equals `removed`; the list itself is left as it is. */
export function withoutAttachment(
  attachments: readonly CommentAttachment[],
  removed: CommentAttachment,
): CommentAttachment[] {
  const index = attachments.findIndex((attachment) => attachment.equals(removed));
  return index < 0 ? [...attachments] : [...attachments.slice(0, index), ...attachments.slice(index + 1)];
}
