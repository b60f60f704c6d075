import mime from 'mime';

/** What the upload-address request needs to know of a file, from its name alone. */
export interface UploadFileFacts {
  /** The MIME type; a name the table does not know goes as plain bytes. */
  readonly contentType: string;
  /** The name's extension without its dot; "" when it has none. */
  readonly extension: string;
}

const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

export function uploadFileFacts(fileName: string): UploadFileFacts {
  const baseName = fileName.split('/').pop() ?? '';
  const dot = baseName.lastIndexOf('.');
  return {
    contentType: mime.getType(baseName) ?? UNKNOWN_CONTENT_TYPE,
    extension: dot > 0 ? baseName.slice(dot + 1) : '',
  };
}
