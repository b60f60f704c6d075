import { redact } from '@/device/utils/logger';
import { BackendCallError } from './backend_call_error';
import { type FailedRequest, HttpClientError } from './http_client_error';

/**
 * Anything the transport threw, as the client's error; the original stays as `cause`. An error
 * raised before sending (the header injection) has no sent headers and is of kind "unknown".
 */
export function toHttpClientError(error: unknown, request: Omit<FailedRequest, 'headers'>): HttpClientError {
  const body = redact(request.body);
  if (!(error instanceof BackendCallError)) {
    return new HttpClientError('unknown', { ...request, body, headers: {} }, undefined, { cause: error });
  }
  const headers = redact(error.sentHeaders) as Record<string, unknown>;
  return new HttpClientError(error.kind, { ...request, body, headers }, error.reply, {
    cause: error.cause ?? error,
  });
}
