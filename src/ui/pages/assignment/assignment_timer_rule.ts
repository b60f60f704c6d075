import { UserIsLateEvent, UserShouldLeaveEvent } from './assignment_event';

export interface AssignmentTimerValues {
  /** From this many seconds before the start the supervisor is shown. */
  readonly supervisorVisibilityInSeconds: number;
  /** From this many seconds before the start the worker may clock in. */
  readonly clockInEligibilityInSeconds: number;
}

/**
 * The event of one tick: late from the start instant on, inside the window from exactly its length
 * before the start, nothing earlier. Both bounds are inclusive.
 */
export function timerEventAt(
  now: Date,
  start: Date,
  values: AssignmentTimerValues,
): UserShouldLeaveEvent | UserIsLateEvent | null {
  const nowMs = now.getTime();
  const startMs = start.getTime();
  const supervisorVisible = nowMs >= startMs - values.supervisorVisibilityInSeconds * 1000;
  if (nowMs >= startMs) return new UserIsLateEvent(supervisorVisible);
  if (nowMs >= startMs - values.clockInEligibilityInSeconds * 1000) {
    return new UserShouldLeaveEvent(supervisorVisible);
  }
  return null;
}
