/** However slow the network, a call whose reply has not begun this long after it was sent has failed. */
export const replyStartLimitMs = 120_000;

/** The call was aborted because its reply had not begun within `replyStartLimitMs`. */
export class ReplyStartTimeoutError extends Error {
  override name = 'ReplyStartTimeoutError';

  constructor() {
    super(`no reply within ${replyStartLimitMs}ms`);
  }
}

/**
 * Sends with an abort signal and waits at most `replyStartLimitMs` for what `send` resolves with (the
 * reply's start: its status and headers); past that the call is aborted and this rejects with a
 * `ReplyStartTimeoutError`, even when the transport cannot be aborted. An abort of `linked` is passed
 * on to the call for as long as it runs, its body included.
 */
export async function withReplyStartLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  linked?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  if (linked?.aborted) controller.abort(linked.reason);
  linked?.addEventListener('abort', () => controller.abort(linked.reason), { once: true });
  const sending = send(controller.signal);
  // Once the limit has passed, nobody waits for the aborted call's own rejection.
  sending.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const timeout = new ReplyStartTimeoutError();
      controller.abort(timeout);
      reject(timeout);
    }, replyStartLimitMs);
  });
  try {
    return await Promise.race([sending, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` under the reply-start limit, which owns the call's abort signal. */
export function fetchWithReplyStartLimit(
  input: RequestInfo | URL,
  init: Omit<RequestInit, 'signal'> = {},
): Promise<Response> {
  return withReplyStartLimit((signal) => fetch(input, { ...init, signal }));
}
