import { isJsonObject } from '@/data/models/json_reader';

/** What kind of failure the backend client met; blocs and use cases branch on it. */
export type HttpClientErrorKind =
  /**
   * The connect limit (40 s, 120 s for health-card calls) passed and the backend did not answer a probe,
   * or the reply had not begun 120 s after the call was sent.
   */
  | 'connectionTimeout'
  /** A reply came, with a status outside 200 to 299. */
  | 'badResponse'
  /** The connection could not be opened: no network, refused, unknown host. */
  | 'connectionError'
  | 'cancel'
  | 'unknown';

/** The request as it was sent, secrets masked: no error carries the token or the worker's data. */
export interface FailedRequest {
  readonly baseUrl: string;
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, unknown>>;
}

export interface FailedReply {
  readonly status: number;
  /** Decoded JSON, or text when the reply was not JSON (the empty text for an empty body). */
  readonly body: unknown;
}

/** The backend client's error, as a `Failure` holds it. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly request: FailedRequest,
    readonly reply: FailedReply | undefined,
    options?: { cause?: unknown },
  ) {
    super(describe(kind, request, reply), options);
  }

  get status(): number | undefined {
    return this.reply?.status;
  }

  get isTimeout(): boolean {
    return this.kind === 'connectionTimeout';
  }

  get isNoConnection(): boolean {
    return this.kind === 'connectionError';
  }

  /** The reply's "message" when its body is a JSON object holding a text there. */
  get replyMessage(): string | undefined {
    return replyMessageOfBody(this.reply?.body);
  }

  /** `replyMessage` of any caught error; undefined for errors that are not the client's. */
  static replyMessageOf(error: unknown): string | undefined {
    return error instanceof HttpClientError ? error.replyMessage : undefined;
  }
}

export function replyMessageOfBody(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.message;
  return typeof message === 'string' ? message : undefined;
}

function describe(kind: HttpClientErrorKind, request: FailedRequest, reply: FailedReply | undefined): string {
  const status = reply ? ` (status ${reply.status})` : '';
  return `${kind}: ${request.method} ${request.path}${status}`;
}
