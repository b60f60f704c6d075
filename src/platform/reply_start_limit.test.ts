/*
 * Exercises the time limit on the start of a reply with faked timers, so that 120,000 ms pass at
 * once. `heldCall` stands for a transport that obeys its signal and answers on demand, and
 * `outcomeOf` records how the returned promise settled without awaiting it. The cases cover a
 * timely reply, the limit passing, and an outside signal aborted before, during and after the
 * wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyStartTimeoutError, replyStartLimitMs, withReplyStartLimit } from './reply_start_limit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A call whose reply begins only when told to; it reports the signal it was given. */
function heldCall() {
  let answer: (reply: string) => void = () => undefined;
  let given: AbortSignal | undefined;
  const send = (signal: AbortSignal) => {
    given = signal;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      // As fetch does: an aborted signal fails the call at once or whenever it comes.
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason));
    });
  };
  // The arrow looks up `answer` when called; handing out the variable itself would fix the initial
  // no-op, since `send` replaces it later.
  return { send, answer: (reply: string) => answer(reply), signal: () => given as AbortSignal };
}

/** What the promise has come to so far: its value, its error, or "pending". */
function outcomeOf<T>(promise: Promise<T>): () => unknown {
  let outcome: unknown = 'pending';
  // Handling the rejection here also keeps it from surfacing as unhandled while the clock is
  // advanced.
  promise.then(
    (value) => {
      outcome = value;
    },
    (error: unknown) => {
      outcome = error;
    },
  );
  return () => outcome;
}

describe('withReplyStartLimit', () => {
  it.each([
    { name: 'just before the limit', answerAfterMs: replyStartLimitMs - 1 },
    { name: 'at once', answerAfterMs: 0 },
  ])('uses a reply that begins $name and aborts nothing later', async ({ answerAfterMs }) => {
    const call = heldCall();
    const outcome = outcomeOf(withReplyStartLimit(call.send));

    await vi.advanceTimersByTimeAsync(answerAfterMs);
    call.answer('reply');
    // Had the timer survived a reply at 119,999 ms, it would fire 1 ms into this wait and abort
    // the signal.
    await vi.advanceTimersByTimeAsync(replyStartLimitMs);

    expect(outcome()).toBe('reply');
    expect(call.signal().aborted).toBe(false);
  });

  it('aborts a call whose reply has not begun at the limit and fails as a time-out', async () => {
    const call = heldCall();
    const outcome = outcomeOf(withReplyStartLimit(call.send));

    await vi.advanceTimersByTimeAsync(replyStartLimitMs - 1);
    expect(outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome()).toBeInstanceOf(ReplyStartTimeoutError);
    expect(call.signal().reason).toBeInstanceOf(ReplyStartTimeoutError);
  });

  it('fails at the limit even when the call cannot be aborted, and drops its late reply', async () => {
    let answer: (reply: string) => void = () => undefined;
    const outcome = outcomeOf(
      withReplyStartLimit(
        () =>
          new Promise<string>((resolve) => {
            answer = resolve;
          }),
      ),
    );

    await vi.advanceTimersByTimeAsync(replyStartLimitMs);
    // The timer has already settled the race, so this resolve changes nothing.
    answer('late reply');
    await vi.advanceTimersByTimeAsync(0);

    expect(outcome()).toBeInstanceOf(ReplyStartTimeoutError);
  });

  it.each([
    { name: 'before the call', abortFirst: true },
    { name: 'while it runs', abortFirst: false },
  ])('passes on an abort of the linked signal $name', async ({ abortFirst }) => {
    const linked = new AbortController();
    const reason = new Error('given up');
    if (abortFirst) linked.abort(reason);
    const call = heldCall();
    const outcome = outcomeOf(withReplyStartLimit(call.send, linked.signal));

    // A signal aborts once, so this does nothing in the first row, where the earlier abort was
    // copied before sending; in the second it fires the listener.
    linked.abort(reason);
    await vi.advanceTimersByTimeAsync(0);

    expect(outcome()).toBe(reason);
  });

  it('keeps passing on the linked abort once the reply has begun, for the rest of the call', async () => {
    const linked = new AbortController();
    const call = heldCall();
    const started = withReplyStartLimit(call.send, linked.signal);
    // `withReplyStartLimit` runs up to its first await before returning, so `send` has already set
    // the resolver.
    call.answer('headers');
    await started;

    // Settling the race clears the timer but leaves the listener on `linked`, which carries this
    // abort to the call.
    linked.abort(new Error('given up'));

    expect(call.signal().aborted).toBe(true);
  });
});
