import { logger } from '@/device/utils/logger';
import type { PerformanceMonitor } from '@/platform/performance_monitor';

/** One answered call as its metric is made. */
export interface AnsweredCall {
  readonly method: string;
  readonly url: string;
  readonly status: number;
  readonly replyHeaders: Headers;
  readonly body: string | undefined;
  readonly replyText: string;
  readonly startTime: number;
}

function byteLength(text: string | undefined): number {
  return text ? new TextEncoder().encode(text).length : 0;
}

/**
 * One HTTP metric per answered request; failed requests are not measured. A metric that cannot be
 * delivered never affects the request.
 */
export function recordCallMetric(monitor: PerformanceMonitor, call: AnsweredCall): void {
  const contentLength = Number(call.replyHeaders.get('content-length') ?? Number.NaN);
  monitor
    .recordHttpMetric({
      method: call.method.toUpperCase(),
      url: call.url,
      status: call.status,
      contentType: call.replyHeaders.get('content-type') ?? '',
      requestPayloadBytes: byteLength(call.body),
      responsePayloadBytes: Number.isFinite(contentLength) ? contentLength : byteLength(call.replyText),
      startTime: call.startTime,
      durationMs: Date.now() - call.startTime,
    })
    .catch((problem: unknown) => logger.debug('performance metric not recorded', problem));
}
