import { logger, redact, redactAddress, redactText } from '@/device/utils/logger';
import type { CrashlyticsService } from '@/platform/crashlytics';
import { textForm } from '../text_form';

/** One failed backend call as the crash console gets it. */
export interface FailedCall {
  /** Base address immediately followed by the path. */
  readonly url: string;
  readonly parameters: unknown;
  readonly headers: unknown;
  /** Undefined when no reply came. */
  readonly replyBody: unknown;
}

/** The four custom keys, in the order they are written; secrets are masked before anything leaves. */
export function crashKeysOf(call: FailedCall): ReadonlyArray<readonly [string, string]> {
  return [
    ['url', redactAddress(call.url)],
    ['request', textForm(redact(call.parameters))],
    ['headers', textForm(redact(call.headers))],
    ['response', call.replyBody === undefined ? 'null' : textForm(redact(call.replyBody))],
  ];
}

/**
 * Writes the keys and records the error as non-fatal in one synchronous step, so the keys of two
 * failures never mix. Nothing is awaited: recording must not delay the caller's result.
 */
export function recordFailedCall(crashlytics: CrashlyticsService, call: FailedCall, error: Error): void {
  const reportProblem = (problem: unknown) => logger.debug('crash record not delivered', problem);
  for (const [key, value] of crashKeysOf(call)) {
    crashlytics.setCustomKey(key, value).catch(reportProblem);
  }
  crashlytics.recordNonFatal(withMaskedMessage(error)).catch(reportProblem);
}

/** Reader errors may quote a value of the reply; the recorded text is masked like the keys. */
function withMaskedMessage(error: Error): Error {
  const masked = new Error(redactText(error.message));
  masked.name = error.name;
  return masked;
}
