import type { Gigger } from '@/domain/model/gigger';
import type { CheckNoShowUseCase } from '@/domain/usecase/check_no_show_use_case';

/** Whether the worker's latest suspension came from a no-show; false without one. */
export function lastSuspensionIsNoShow(
  user: Gigger | null | undefined,
  checker: Pick<CheckNoShowUseCase, 'isNoShow'>,
): boolean {
  const last = user?.performance?.suspension.at(-1);
  return last ? checker.isNoShow(last) : false;
}
