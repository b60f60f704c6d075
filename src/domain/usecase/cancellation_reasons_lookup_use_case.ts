import type { HttpClient } from '@/data/web/http_client';
import type { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import { valueOrThrow } from './network_result_shapes';

/** The reasons a worker may give for cancelling a booked shift. */
export class CancellationReasonsLookupUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async fetchCancellationReasonLookup(): Promise<readonly CancellationReasonLookUpModel[]> {
    return valueOrThrow(await this.httpClient.fetchCancellationReasonLookup(), (reply) => reply.reasons);
  }
}
