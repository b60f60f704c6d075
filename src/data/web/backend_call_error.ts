import type { FailedReply, HttpClientErrorKind } from './http_client_error';

/** A call that went out and failed, with the headers it was sent with; the backend client's error is made from it. */
export class BackendCallError extends Error {
  override name = 'BackendCallError';

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly sentHeaders: Readonly<Record<string, string>>,
    readonly reply: FailedReply | undefined,
    options?: { cause?: unknown },
  ) {
    super(reply ? `${kind} (status ${reply.status})` : kind, options);
  }
}
