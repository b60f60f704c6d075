import { HttpClientError } from '@/data/web/http_client_error';

/** The backend could not be reached at all: no network, refused, unknown host. */
export function isConnectionFailure(error: Error): boolean {
  return error instanceof HttpClientError && error.isNoConnection;
}
