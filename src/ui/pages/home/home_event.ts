import type { Assignment } from '@/domain/model/assignment';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { RatingShift } from '@/domain/model/rating_shift';
import type { TimelineDay } from '@/domain/model/timeline_day';

/** A loading step failed with a transport time-out. */
export class HomeInternetConnectionUnstableEvent {
  readonly kind = 'homeInternetConnectionUnstable';
}

/** A loading step failed in any other way. */
export class HomeGenericErrorEvent {
  readonly kind = 'homeGenericError';
}

/** The worker tapped the expiry notice's button. */
export class HealthCardGoingToExpireAlertDismissEvent {
  readonly kind = 'healthCardGoingToExpireAlertDismiss';
}

/** The stored expiry flag asks for the notice. */
export class HealthCardGoingToExpireAlertEvent {
  readonly kind = 'healthCardGoingToExpireAlert';
}

/** The first timeline day holds a clocked-in booking. */
export class AssignmentInProgressEvent {
  readonly kind = 'assignmentInProgress';
  constructor(readonly assignment: Assignment) {}
}

/** Signals the adder that the reload it asked for has run. */
export interface HomeReloadCompleter {
  complete(): void;
}

/** Reload the home; a day tab passes a completer to learn when the reload has run. */
export class HomeRetryInternetConnectionEvent {
  readonly kind = 'homeRetryInternetConnection';
  constructor(readonly completer?: HomeReloadCompleter) {}
}

/** A finished shift waits for the worker's rating. */
export class ShiftToRateFetchedEvent {
  readonly kind = 'shiftToRateFetched';
  constructor(readonly shiftToRate: RatingShift) {}
}

/** The whole booked-shift timeline, when nothing on its first day is in progress. */
export class HomeAssignmentFetchedEvent {
  readonly kind = 'homeAssignmentFetched';
  constructor(
    readonly timelineDays: readonly TimelineDay[],
    /** The chosen country, read before the timeline. */
    readonly countryType: MivoraCountryType,
  ) {}
}

/** What the home screen's bloc is asked to do. */
export type HomeEvent =
  | HomeInternetConnectionUnstableEvent
  | HomeGenericErrorEvent
  | HealthCardGoingToExpireAlertDismissEvent
  | HealthCardGoingToExpireAlertEvent
  | AssignmentInProgressEvent
  | HomeRetryInternetConnectionEvent
  | ShiftToRateFetchedEvent
  | HomeAssignmentFetchedEvent;
