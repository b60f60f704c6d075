import type { HttpClient } from '@/data/web/http_client';
import { valueOrThrow } from './network_result_shapes';

/** Sends the worker's rating of a finished shift. */
export class RateShiftUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(
    assignmentId: string,
    stars: number,
    ratingTags: readonly string[],
    comment: string,
  ): Promise<boolean> {
    return valueOrThrow(
      await this.httpClient.patchRating(assignmentId, stars, ratingTags, comment),
      (reply) => reply.isSuccessful,
    );
  }
}
