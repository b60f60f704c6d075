import { CallArgumentError } from '@/data/web/call_argument_error';
import type { HttpClient } from '@/data/web/http_client';
import type { Shift } from '@/domain/model/shift';
import { valueOrThrow } from './network_result_shapes';

/** Books the given shifts in one call; a single shift is a list of one. */
export class ClaimShiftUseCase {
  constructor(private readonly httpClient: HttpClient) {}

  /** Whether the backend booked them; the ids go in the order given. */
  async execute(shifts: readonly Shift[]): Promise<boolean> {
    return valueOrThrow(
      await this.httpClient.claimBulkShifts(shifts.map(idOf)),
      (reply) => reply.isSuccessful,
    );
  }
}

// Dropping a shift without an id would book fewer days than the worker chose.
function idOf(shift: Shift): string {
  if (shift.id === null) throw new CallArgumentError('Every shift to book needs an id');
  return shift.id;
}
