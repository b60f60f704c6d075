import { HttpClientError } from '@/data/web/http_client_error';

/**
 * Why a backend call failed, as a screen tells it: refused by the backend (a 4xx reply); not reached
 * (no connection, a time-out); or failed there or answered unreadably (5xx, a reply that is no answer).
 */
export type BackendFailureKind = 'refused' | 'noConnection' | 'failed';

export function backendFailureKind(error: Error): BackendFailureKind {
  if (!(error instanceof HttpClientError)) return 'failed';
  if (error.isNoConnection || error.isTimeout) return 'noConnection';
  const status = error.status ?? 0;
  return status >= 400 && status < 500 ? 'refused' : 'failed';
}
