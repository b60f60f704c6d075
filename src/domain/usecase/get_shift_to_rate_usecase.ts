import type { HttpClient } from '@/data/web/http_client';
import type { RatingShift } from '@/domain/model/rating_shift';
import { valueOrThrow } from './network_result_shapes';

/** The first finished shift still waiting for the worker's rating, if any. */
export class GetShiftToRateUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(): Promise<RatingShift | null> {
    return valueOrThrow(await this.httpClient.getShiftToRate(), (reply) => reply.ratingShift);
  }
}
