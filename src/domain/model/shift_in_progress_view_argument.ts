import type { Assignment } from '@/domain/model/assignment';
import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';

/** The running shift and the push message, if any, that opened its screen. */
export class ShiftInProgressViewArgument {
  constructor(
    readonly assignment: Assignment,
    readonly id?: string,
    readonly type?: string,
    readonly shiftChangeNotification?: ShiftChangeNotification,
  ) {}
}
