/*
 * Asks the backend about one map point and folds both outcomes into one status object, so a
 * failure result comes back as a value the caller has to inspect, not as a rejection.
 */
import type { HttpClient } from '@/data/web/http_client';
import type { LatLng } from '@/domain/model/lat_lng';
import { PreferredAreaOperationRegionStatus } from '@/domain/model/preferred_area_operation_region_status';
import { backendFailureKind } from './backend_failure_kind';
import { valueOr } from './network_result_shapes';

/** Whether the platform works in the city under a map point; a failed check is told apart. */
export class CheckServiceAreaStatusUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(point: LatLng): Promise<PreferredAreaOperationRegionStatus> {
    return valueOr(
      await this.httpClient.checkServiceArea(point),
      (reply) => new PreferredAreaOperationRegionStatus(false, reply.isActive),
      (error) => {
        const kind = backendFailureKind(error);
        // A refusal still counts as a failed check but carries null as its kind; a different kind
        // is handed on unchanged.
        return new PreferredAreaOperationRegionStatus(true, false, kind === 'refused' ? null : kind);
      },
    );
  }
}
