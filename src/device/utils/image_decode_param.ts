/** Where the conversion sends its one answer: the worker's own port, or a callback on the main thread. */
export interface ReplyPort {
  postMessage(reply: ConvertImageReply): void;
}

/** The conversion's one answer: the file to upload, or why there is none. */
export type ConvertImageReply =
  { readonly kind: 'converted'; readonly file: File } | { readonly kind: 'failed'; readonly message: string };

/** The one message handed to the conversion. */
export interface ImageDecodeParam {
  readonly file: File;
  readonly replyPort: ReplyPort;
  /** Chosen by the caller, which alone can keep names of concurrent conversions apart. */
  readonly outputName: string;
}

/** What crosses into a worker: the parameter without the port, which is the worker's own. */
export type ImageConvertRequest = Omit<ImageDecodeParam, 'replyPort'>;
