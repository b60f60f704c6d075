import { AssignmentStatus } from '@/domain/model/assignment_status';
import type { TimelineDay } from '@/domain/model/timeline_day';
import {
  AssignmentFetchedEvent,
  AssignmentFinishedEvent,
  AssignmentMissedEvent,
  type HomeTabBarEvent,
} from './home_tab_bar_event';

/**
 * The event for the day's booked shift: the first of the day's shifts, else the last earlier one.
 * A clocked-in shift gives none, because the home itself opens the running shift.
 */
export function dayAssignmentEvent(day: TimelineDay): HomeTabBarEvent | undefined {
  const candidate = day.shifts.length > 0 ? day.shifts[0] : day.previousShifts.at(-1);
  if (candidate === undefined) return undefined;
  const values = [candidate, day.shifts, day.previousShifts] as const;
  switch (candidate.status) {
    case AssignmentStatus.claimed:
      return new AssignmentFetchedEvent(...values);
    case AssignmentStatus.clockedIn:
      return undefined;
    case AssignmentStatus.stoppedShow:
    case AssignmentStatus.stoppedByPartner:
    case AssignmentStatus.completed:
      return new AssignmentFinishedEvent(...values);
    case AssignmentStatus.cancelledByPartner:
    case AssignmentStatus.notShow:
      return new AssignmentMissedEvent(...values);
  }
}
