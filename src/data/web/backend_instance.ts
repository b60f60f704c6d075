import ky, { type KyInstance } from 'ky';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { logger, redact } from '@/device/utils/logger';
import type { PerformanceMonitor } from '@/platform/performance_monitor';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { ReplyStartTimeoutError, withReplyStartLimit } from '@/platform/reply_start_limit';
import { BackendCallError } from './backend_call_error';
import { recordCallMetric } from './call_metric';
import { watchConnectLimit } from './connect_limit';
import { headerRecord, injectHeaders } from './header_injection';
import type { HttpClientErrorKind } from './http_client_error';
import { decodeReply } from './reply_decoding';
import { backendContentType, connectTimeoutFor, sendsBody } from './request_settings';
import { textForm } from './text_form';

export interface BackendInstanceOptions {
  readonly baseUrl: string;
  readonly storage: LocalStorageUsecase;
  readonly performanceMonitor: PerformanceMonitor;
  /** Asked whether the backend still answers once a call has waited its connect limit. */
  readonly backendProbe: ReachabilityProbe;
}

export interface BackendRequest {
  /** Always joined to the base address, even when it looks like an address of its own. */
  readonly path: string;
  readonly method: string;
  /** Sent as JSON by the methods that carry a body; a GET never does. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface BackendReply {
  readonly status: number;
  /** Decoded JSON, or text when the reply was not JSON (the empty text for an empty body). */
  readonly data: unknown;
  readonly sentHeaders: Readonly<Record<string, string>>;
}

/** The path under the base address with exactly one slash between them, whatever either brings. */
function joinedAddress(baseUrl: string, path: string): string {
  return path ? `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
}

/** Why a call that went out ended without a reply. */
function kindOf(error: unknown, timedOut: boolean): HttpClientErrorKind {
  // A slow reply from a reachable backend is waited for, but only until the reply-start limit.
  if (timedOut || error instanceof ReplyStartTimeoutError) return 'connectionTimeout';
  if (error instanceof DOMException && error.name === 'AbortError') return 'cancel';
  // Fetch rejects with a TypeError when the connection cannot be opened.
  if (error instanceof TypeError) return 'connectionError';
  return 'unknown';
}

/**
 * The backend's own client. Paths are always joined to the base address (never sent to another
 * origin with our headers); only 2xx statuses are replies. Redirects are not followed: a browser
 * hides where an unfollowed redirect points, and following one could hand the headers and the reply
 * to another host, so every 3xx is a failed call. A call that fails before it is sent (the header
 * injection) rejects with that error as it is; one that went out rejects with a `BackendCallError`.
 */
export class BackendInstance {
  readonly #http: KyInstance;

  constructor(private readonly options: BackendInstanceOptions) {
    this.#http = ky.create({
      retry: 0,
      timeout: false,
      throwHttpErrors: false,
      redirect: 'manual',
      hooks: {
        beforeRequest: [(request) => injectHeaders(request.headers, options.storage)],
      },
    });
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  async request(request: BackendRequest): Promise<BackendReply> {
    const url = joinedAddress(this.baseUrl, request.path);
    const body =
      sendsBody(request.method) && request.data !== undefined ? JSON.stringify(request.data) : undefined;
    let sentHeaders: Record<string, string> | undefined;
    // Set as the call leaves: the metric measures the call, not the header injection's storage reads.
    let startTime = 0;
    const limit = watchConnectLimit(connectTimeoutFor(request.path), this.options.backendProbe);
    try {
      const response = await withReplyStartLimit(
        (signal) =>
          this.#http(url, {
            method: request.method,
            headers: { 'Content-Type': backendContentType, ...request.headers },
            body,
            signal,
            hooks: {
              // Runs after the header injection: the headers as they leave.
              beforeRequest: [
                (sent) => {
                  sentHeaders = headerRecord(sent.headers);
                  startTime = Date.now();
                  logger.debug(url);
                  logger.debug(() => `headers = ${textForm(redact(sentHeaders))}`);
                  logger.debug(() => `data = ${textForm(redact(request.data))}`);
                },
              ],
            },
          }),
        limit.signal,
      );
      const replyText = await response.text();
      const data = decodeReply(replyText, response.headers.get('content-type') ?? undefined);
      const sent = sentHeaders ?? {};
      if (response.status < 200 || response.status >= 300) {
        throw new BackendCallError('badResponse', sent, { status: response.status, body: data });
      }
      recordCallMetric(this.options.performanceMonitor, {
        method: request.method,
        url,
        status: response.status,
        replyHeaders: response.headers,
        body,
        replyText,
        startTime,
      });
      logger.debug(url);
      logger.debug(() => textForm(redact(data)));
      return { status: response.status, data, sentHeaders: sent };
    } catch (error) {
      logger.debug(() => textForm(error));
      if (error instanceof BackendCallError || sentHeaders === undefined) throw error;
      throw new BackendCallError(kindOf(error, limit.timedOut), sentHeaders, undefined, { cause: error });
    } finally {
      limit.stop();
    }
  }
}
