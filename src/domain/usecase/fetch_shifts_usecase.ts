/*
 * Runs one search for the given day and moves the reply's five lists by name into a new
 * ShiftsTimeLine. A failure result is thrown, so callers get a timeline or a rejection.
 */
import type { HttpClient } from '@/data/web/http_client';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { valueOrThrow } from './network_result_shapes';

/** The day search of the home day tabs. */
export class FetchShiftsUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  async fetchAvailableShifts(day: Date): Promise<ShiftsTimeLine> {
    return valueOrThrow(
      await this.httpClient.searchShiftsRequest(day),
      ({ applied, notApplied, closed, cancelled, emergency }) =>
        new ShiftsTimeLine({ applied, notApplied, closed, cancelled, emergency }),
    );
  }
}
