import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import type { DayBooking } from './day_tab_content';
import type { DayTabFacts } from './day_tab_facts';

/** The day search answered HTTP 422: the whole home reloads. */
export class FetchAssignmentsAgainEvent {
  readonly kind = 'fetchAssignmentsAgain';
}

/** The app came back to the foreground. */
export class CheckNotificationPermissionEvent {
  readonly kind = 'checkNotificationPermission';
}

/*
 * The events below end a run of the loading sequence; each carries what that run has learnt, which the
 * new state keeps.
 */

export class UnlockRegistrationTasksEvent {
  readonly kind = 'unlockRegistrationTasks';
  constructor(readonly facts: DayTabFacts) {}
}

export class NoInternetEvent {
  readonly kind = 'noInternet';
  constructor(readonly facts: DayTabFacts) {}
}

export class NoPreferredAreaEvent {
  readonly kind = 'noPreferredArea';
  constructor(readonly facts: DayTabFacts) {}
}

/** Cancelled by the partner, or not shown up. */
export class AssignmentMissedEvent {
  readonly kind = 'assignmentMissed';
  constructor(
    readonly facts: DayTabFacts,
    readonly booking: DayBooking,
  ) {}
}

/** Completed, or stopped by either side. */
export class AssignmentFinishedEvent {
  readonly kind = 'assignmentFinished';
  constructor(
    readonly facts: DayTabFacts,
    readonly booking: DayBooking,
  ) {}
}

/** Booked and not started. */
export class AssignmentFetchedEvent {
  readonly kind = 'assignmentFetched';
  constructor(
    readonly facts: DayTabFacts,
    readonly booking: DayBooking,
  ) {}
}

export class ShiftScheduleEvent {
  readonly kind = 'shiftSchedule';
  constructor(
    readonly facts: DayTabFacts,
    readonly shiftsTimeline: ShiftsTimeLine,
  ) {}
}

/** The day search timed out; the tab keeps what it showed. */
export class InternetConnectionUnstableEvent {
  readonly kind = 'internetConnectionUnstable';
}

/** The day search failed otherwise; the tab keeps what it showed. */
export class GenericErrorEvent {
  readonly kind = 'genericError';
}

/** Nothing to show; with `UserNotAvailableException` the loading itself failed. */
export class EmptyStateEvent {
  readonly kind = 'emptyState';
  constructor(
    readonly facts: DayTabFacts,
    readonly exception?: unknown,
  ) {}
}

/** What a day tab's bloc is asked to do. */
export type HomeTabBarEvent =
  | FetchAssignmentsAgainEvent
  | CheckNotificationPermissionEvent
  | UnlockRegistrationTasksEvent
  | NoInternetEvent
  | NoPreferredAreaEvent
  | AssignmentMissedEvent
  | AssignmentFinishedEvent
  | AssignmentFetchedEvent
  | ShiftScheduleEvent
  | InternetConnectionUnstableEvent
  | GenericErrorEvent
  | EmptyStateEvent;
