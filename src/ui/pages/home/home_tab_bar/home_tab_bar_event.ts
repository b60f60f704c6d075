import type { Assignment } from '@/domain/model/assignment';
import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';

/** The common base of what a day tab's bloc is asked to do. */
export abstract class HomeTabBarEvent {}

/** The day search answered HTTP 422: the whole home reloads. */
export class FetchAssignmentsAgainEvent extends HomeTabBarEvent {}

/** The app came back to the foreground. */
export class CheckNotificationPermissionEvent extends HomeTabBarEvent {}

export class UnlockRegistrationTasksEvent extends HomeTabBarEvent {}

export class NoInternetEvent extends HomeTabBarEvent {}

export class NoPreferredAreaEvent extends HomeTabBarEvent {}

/** The day's booked shift chosen by the assignment rule, with the day's two lists. */
abstract class DayAssignmentEvent extends HomeTabBarEvent {
  constructor(
    readonly assignment: Assignment,
    readonly assignments: readonly Assignment[],
    readonly previousAssignmts: readonly Assignment[],
  ) {
    super();
  }
}

/** Cancelled by the partner, or not shown up. */
export class AssignmentMissedEvent extends DayAssignmentEvent {}

/** Completed, or stopped by either side. */
export class AssignmentFinishedEvent extends DayAssignmentEvent {}

/** Booked and not started. */
export class AssignmentFetchedEvent extends DayAssignmentEvent {}

export class ShiftScheduleEvent extends HomeTabBarEvent {
  constructor(readonly shiftsTimeline: ShiftsTimeLine) {
    super();
  }
}

/** The day search timed out. */
export class InternetConnectionUnstableEvent extends HomeTabBarEvent {}

/** The day search failed otherwise. */
export class GenericErrorEvent extends HomeTabBarEvent {}

/** Nothing to show; with `UserNotAvailableException` the loading itself failed. */
export class EmptyStateEvent extends HomeTabBarEvent {
  constructor(readonly exception?: unknown) {
    super();
  }
}
