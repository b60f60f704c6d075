import type { Assignment } from '@/domain/model/assignment';
import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';

/** The day's booked shift with the day's two lists. */
export interface DayBooking {
  readonly assignment: Assignment;
  readonly assignments: readonly Assignment[];
  readonly previousAssignmts: readonly Assignment[];
}

/** A failure of the day search: the tab keeps what it showed and turns to the empty state. */
export type DayTabFailure = 'networkUnstable' | 'genericError';

/** What a day tab shows under its banners. */
export type DayTabContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'unlockJobs' }
  | { readonly kind: 'profilingWizard' }
  /** Booked and not started, or (`finished`) finished, stopped or missed. */
  | { readonly kind: 'booking'; readonly booking: DayBooking; readonly finished: boolean }
  | { readonly kind: 'shiftSchedule'; readonly shiftsTimeline: ShiftsTimeLine }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly failure: DayTabFailure; readonly previous: ShownBeforeFailure };

/** What a failed state keeps of the state before it. */
export type ShownBeforeFailure = Exclude<DayTabContent, { kind: 'failed' }>;

/** The booking the tab shows or showed before a failure. */
export function bookingOf(content: DayTabContent): DayBooking | undefined {
  if (content.kind === 'failed') return bookingOf(content.previous);
  return content.kind === 'booking' ? content.booking : undefined;
}
