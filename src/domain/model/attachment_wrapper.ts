import { JsonReader, JsonShapeError } from '@/data/models/json_reader';
import { CommentAttachment } from './comment_attachment';

/** The desk's answer to an upload: the token to list with the comment, and the stored file. */
export class AttachmentWrapper {
  constructor(
    readonly token: string,
    readonly attachment: CommentAttachment,
  ) {}

  /** Reads the reply's "upload" object; an upload without an attachment fails. */
  static fromJson(json: unknown): AttachmentWrapper {
    const map = JsonReader.of(json, '$.upload');
    const [first] = map.objects('attachments', CommentAttachment.fromMap);
    if (!first) throw new JsonShapeError('$.upload.attachments: the desk stored no file');
    return new AttachmentWrapper(map.text('token'), first);
  }
}
