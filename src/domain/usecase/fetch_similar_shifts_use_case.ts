/*
 * Looks up similar shifts by the id of one shift and unwraps the reply to its list; a failure
 * result is thrown to the caller.
 */
import type { HttpClient } from '@/data/web/http_client';
import type { Shift } from '@/domain/model/shift';
import { valueOrThrow } from './network_result_shapes';

/** The shifts offered beside one just booked. */
export class FetchSimilarShiftsUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  async execute(shiftId: string): Promise<readonly Shift[]> {
    return valueOrThrow(await this.httpClient.searchSimilarShifts(shiftId), (reply) => reply.shifts);
  }
}
