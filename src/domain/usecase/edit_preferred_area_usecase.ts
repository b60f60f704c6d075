import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import type { LatLng } from '@/domain/model/lat_lng';
import { valueOr } from './network_result_shapes';

/**
 * How a save ended: saved; refused by the backend (a 4xx reply: the point is not accepted); or not
 * done because the backend could not be reached (no connection, a time-out) or failed itself (5xx).
 */
export type PreferredAreaSaveOutcome = 'saved' | 'refused' | 'noConnection' | 'failed';

function outcomeOf(error: Error): PreferredAreaSaveOutcome {
  if (!(error instanceof HttpClientError)) return 'failed';
  if (error.isNoConnection || error.isTimeout) return 'noConnection';
  const status = error.status ?? 0;
  return status >= 400 && status < 500 ? 'refused' : 'failed';
}

/** Saves the worker's preferred work area; the request rounds the point to four decimals. */
export class EditPreferredAreaUsecase {
  constructor(private readonly httpClient: Pick<HttpClient, 'editPreferredArea'>) {}

  /** `locationTag`: "home", "work", "school" or "other". */
  async execute(point: LatLng, address: string, locationTag: string): Promise<PreferredAreaSaveOutcome> {
    return valueOr(
      await this.httpClient.editPreferredArea(point, address, locationTag),
      (): PreferredAreaSaveOutcome => 'saved',
      outcomeOf,
    );
  }
}
