import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';

export class ShiftsFetchedEvent {
  readonly kind = 'shiftsFetched';
  constructor(
    readonly shifts: readonly Shift[],
    readonly country: MivoraCountryType,
  ) {}
}

/** The similar shifts could not be loaded; the country, when it was read, still names the currency. */
export class ShiftsFetchFailedEvent {
  readonly kind = 'shiftsFetchFailed';
  constructor(readonly country: MivoraCountryType | null) {}
}

export class ShiftCheckedEvent {
  readonly kind = 'shiftChecked';
  constructor(readonly shift: Shift) {}
}

export class ShiftUnCheckedEvent {
  readonly kind = 'shiftUnChecked';
  constructor(readonly shift: Shift) {}
}

/** The bottom button: open the booking sheet for the ticked shifts. */
export class ScheduleShiftsButtonTappedEvent {
  readonly kind = 'scheduleShiftsButtonTapped';
}

/** The booking sheet's book button: book every ticked shift in one request. */
export class BookShiftsButtonTappedEvent {
  readonly kind = 'bookShiftsButtonTapped';
}

export type SimilarShiftsEvent =
  | ShiftsFetchedEvent
  | ShiftsFetchFailedEvent
  | ShiftCheckedEvent
  | ShiftUnCheckedEvent
  | ScheduleShiftsButtonTappedEvent
  | BookShiftsButtonTappedEvent;
