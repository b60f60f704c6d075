import type { Assignment } from '@/domain/model/assignment';
import type { RatingShift } from '@/domain/model/rating_shift';
import type { TimelineDay } from '@/domain/model/timeline_day';

/** The common base of the home screen's events. */
export abstract class HomeEvent {}

/** A loading step failed with a transport time-out. */
export class HomeInternetConnectionUnstableEvent extends HomeEvent {}

/** A loading step failed in any other way. */
export class HomeGenericErrorEvent extends HomeEvent {}

/** The worker tapped the expiry notice's button. */
export class HealthCardGoingToExpireAlertDismissEvent extends HomeEvent {}

/** The stored expiry flag asks for the notice. */
export class HealthCardGoingToExpireAlertEvent extends HomeEvent {}

/** The first timeline day holds a clocked-in booking. */
export class AssignmentInProgressEvent extends HomeEvent {
  constructor(readonly assignment: Assignment) {
    super();
  }
}

/** Signals the adder that the reload it asked for has run. */
export interface HomeReloadCompleter {
  complete(): void;
}

/** Reload the home; a day tab passes a completer to learn when the reload has run. */
export class HomeRetryInternetConnectionEvent extends HomeEvent {
  constructor(readonly completer?: HomeReloadCompleter) {
    super();
  }
}

/** A finished shift waits for the worker's rating. */
export class ShiftToRateFetchedEvent extends HomeEvent {
  constructor(readonly shiftToRate: RatingShift) {
    super();
  }
}

/** The whole booked-shift timeline, when nothing on its first day is in progress. */
export class HomeAssignmentFetchedEvent extends HomeEvent {
  constructor(readonly timelineDays: readonly TimelineDay[]) {
    super();
  }
}
