import { HttpClient } from '@/data/web/http_client';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/** The calls of the similar shifts page: booking and the look-up. */
export const similarShiftsDependencies = providerList(() => [
  provideMadeOnce(ClaimShiftUseCase, [HttpClient]),
  provideMadeOnce(FetchSimilarShiftsUseCase, [HttpClient]),
]);
