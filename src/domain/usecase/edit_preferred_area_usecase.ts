import type { HttpClient } from '@/data/web/http_client';
import type { LatLng } from '@/domain/model/lat_lng';
import { succeeded } from './network_result_shapes';

/** Saves the worker's preferred work area; the request rounds the point to four decimals. */
export class EditPreferredAreaUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  /** `locationTag`: "home", "work", "school" or "other". True when the area was saved. */
  async execute(point: LatLng, address: string, locationTag: string): Promise<boolean> {
    return succeeded(await this.httpClient.editPreferredArea(point, address, locationTag));
  }
}
