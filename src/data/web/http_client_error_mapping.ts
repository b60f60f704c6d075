import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { redact } from '@/device/utils/logger';
import { type FailedRequest, HttpClientError, type HttpClientErrorKind } from './http_client_error';

function kindOf(error: AxiosError): HttpClientErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    // The only limit is the connect limit; a slow reply from a reachable backend is waited for.
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/** The headers a request went out with, as a plain map. */
export function sentHeadersOf(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  return config ? config.headers.toJSON() : {};
}

/**
 * Anything the transport threw, as the client's error; the original stays as `cause`. An error
 * raised before sending (the header injection) has no sent headers and is of kind "unknown".
 */
export function toHttpClientError(error: unknown, request: Omit<FailedRequest, 'headers'>): HttpClientError {
  const body = redact(request.body);
  if (!(error instanceof AxiosError)) {
    return new HttpClientError('unknown', { ...request, body, headers: {} }, undefined, { cause: error });
  }
  const headers = redact(sentHeadersOf(error.config)) as Record<string, unknown>;
  const reply = error.response ? { status: error.response.status, body: error.response.data } : undefined;
  return new HttpClientError(kindOf(error), { ...request, body, headers }, reply, {
    cause: error.cause ?? error,
  });
}
