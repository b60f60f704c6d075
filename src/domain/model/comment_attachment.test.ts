/*
 * Covers the attachments of a support comment, from reading the desk's file object to dropping one
 * from a list, and the wrapper around an upload reply. The upload token ties the attachment tests
 * together: it is empty after fromMap, gets assigned later, and equals compares by it.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentWrapper } from './attachment_wrapper';
import { CommentAttachment, withoutAttachment } from './comment_attachment';

function uploaded(id: string, token: string): CommentAttachment {
  const attachment = CommentAttachment.fromMap({
    id,
    file_name: `pictures/${id}.jpg`,
    mapped_content_url: `https://desk.test/${id}`,
    content_type: 'image/jpeg',
  });
  // Assigned after reading, since the JSON used here holds no token.
  attachment.uploadToken = token;
  return attachment;
}

describe('CommentAttachment', () => {
  it('reads its members, the id as text, with an empty upload token', () => {
    const attachment = CommentAttachment.fromMap({
      id: 8101,
      file_name: 'a.pdf',
      content_type: 'application/pdf',
    });
    expect([attachment.id, attachment.fileName, attachment.contentType, attachment.mappedContentUrl]).toEqual(
      ['8101', 'a.pdf', 'application/pdf', null],
    );
    expect(attachment.uploadToken).toBe('');
  });

  it('equals an attachment whose upload token contains its own, and nothing else', () => {
    const short = uploaded('1', 'tok');
    // equals depends on the side it is called on: 'xtoken' contains 'tok', but 'tok' does not
    // contain 'xtoken'.
    expect(short.equals(uploaded('2', 'xtoken'))).toBe(true);
    expect(uploaded('2', 'xtoken').equals(short)).toBe(false);
    // The token would match here, so a matching token on a plain object is not enough.
    expect(short.equals({ uploadToken: 'tok' })).toBe(false);
  });

  // Neither 'token-a' nor 'token-b' contains the other, so the containment rule cannot match the
  // wrong upload.
  it('removes only the matching one of two uploads with different tokens', () => {
    const first = uploaded('1', 'token-a');
    const second = uploaded('2', 'token-b');
    const list = [first, second];
    expect(withoutAttachment(list, second)).toEqual([first]);
    // The list passed in stays as it was; the shortened one is a separate array.
    expect(list).toEqual([first, second]);
  });
});

describe('AttachmentWrapper.fromJson', () => {
  it('takes the token and the first attachment the desk made', () => {
    const wrapper = AttachmentWrapper.fromJson({
      token: 'upload-1',
      attachments: [
        { id: 1, file_name: 'a.jpg' },
        { id: 2, file_name: 'b.jpg' },
      ],
    });
    expect([wrapper.token, wrapper.attachment.id]).toEqual(['upload-1', '1']);
  });

  // fromJson receives the value of the reply's "upload" member, so null stands for a reply without
  // one. These rows end in an error instead of a wrapper that has no file.
  it.each([
    ['no attachments', { token: 'upload-1' }],
    ['an empty list', { token: 'upload-1', attachments: [] }],
    ['no upload at all', null],
  ])('fails with %s', (_case, upload) => {
    expect(() => AttachmentWrapper.fromJson(upload)).toThrow();
  });
});
