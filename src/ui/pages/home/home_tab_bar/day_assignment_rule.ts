import { AssignmentStatus } from '@/domain/model/assignment_status';
import type { TimelineDay } from '@/domain/model/timeline_day';
import type { DayTabFacts } from './day_tab_facts';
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
export function dayAssignmentEvent(day: TimelineDay, facts: DayTabFacts): HomeTabBarEvent | undefined {
  const candidate = day.shifts.length > 0 ? day.shifts[0] : day.previousShifts.at(-1);
  if (candidate === undefined) return undefined;
  const booking = { assignment: candidate, assignments: day.shifts, previousAssignmts: day.previousShifts };
  switch (candidate.status) {
    case AssignmentStatus.claimed:
      return new AssignmentFetchedEvent(facts, booking);
    case AssignmentStatus.clockedIn:
      return undefined;
    case AssignmentStatus.stoppedShow:
    case AssignmentStatus.stoppedByPartner:
    case AssignmentStatus.completed:
      return new AssignmentFinishedEvent(facts, booking);
    case AssignmentStatus.cancelledByPartner:
    case AssignmentStatus.notShow:
      return new AssignmentMissedEvent(facts, booking);
  }
}
