import { holds, PushAction, type PushPayload, PushType } from './push_payload';

/** The foreground messages that appear as a local notification; a shift change does not. */
export function showsInForeground(payload: PushPayload): boolean {
  return (
    holds(payload.action, PushAction.openDayTab) ||
    holds(payload.type, PushType.assignmentCancelled) ||
    holds(payload.type, PushType.strikeAdded) ||
    holds(payload.type, PushType.clockOutReminderLate) ||
    holds(payload.action, PushAction.shiftExtended) ||
    holds(payload.action, PushAction.openFileStatus) ||
    holds(payload.type, PushType.healthCardExpireSoon)
  );
}

/** A shift extension or a shift change opens the home at once, without waiting for a tap. */
export function routesAtOnce(payload: PushPayload): boolean {
  return holds(payload.action, PushAction.shiftExtended) || holds(payload.type, PushType.shiftChanges);
}
