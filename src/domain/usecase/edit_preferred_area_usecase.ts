import type { HttpClient } from '@/data/web/http_client';
import type { LatLng } from '@/domain/model/lat_lng';
import { type BackendFailureKind, backendFailureKind } from './backend_failure_kind';
import { valueOr } from './network_result_shapes';

/**
 * How a save ended: saved; refused by the backend (a 4xx reply: the point is not accepted); or not
 * done because the backend could not be reached (no connection, a time-out) or failed itself (5xx).
 */
export type PreferredAreaSaveOutcome = 'saved' | BackendFailureKind;

/** Saves the worker's preferred work area; the request rounds the point to four decimals. */
export class EditPreferredAreaUsecase {
  constructor(private readonly httpClient: Pick<HttpClient, 'editPreferredArea'>) {}

  /** `locationTag`: "home", "work", "school" or "other". */
  async execute(point: LatLng, address: string, locationTag: string): Promise<PreferredAreaSaveOutcome> {
    return valueOr(
      await this.httpClient.editPreferredArea(point, address, locationTag),
      (): PreferredAreaSaveOutcome => 'saved',
      backendFailureKind,
    );
  }
}
