import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { GigConfirmCancelShiftEvent } from '@/ui/pages/assignment/gig_want_cancel_dialog/gig_confirm_cancel_shift_event';

/** The worker's country has been read; the timer starts after it. */
export class CountryLoadedEvent {
  readonly kind = 'countryLoaded';
  constructor(readonly country: MivoraCountryType) {}
}

/** A tick inside the clock-in window, before the start. */
export class UserShouldLeaveEvent {
  readonly kind = 'userShouldLeave';
  constructor(readonly showSupervisorInfo: boolean) {}
}

/** A tick from the start on. */
export class UserIsLateEvent {
  readonly kind = 'userIsLate';
  constructor(readonly showSupervisorInfo: boolean) {}
}

/** The footer's Arrived, for a booking clocked by position. */
export class ArrivedButtonTappedEvent {
  readonly kind = 'arrivedButtonTapped';
}

/** The map sheet's clock-in action. */
export class ClockInButtonTappedEvent {
  readonly kind = 'clockInButtonTapped';
}

/** A cancel button of the footer: the cancel sheet comes first. */
export class GigWantCancelShiftEvent {
  readonly kind = 'gigWantCancelShift';
}

export type AssignmentEvent =
  | CountryLoadedEvent
  | UserShouldLeaveEvent
  | UserIsLateEvent
  | ArrivedButtonTappedEvent
  | ClockInButtonTappedEvent
  | GigWantCancelShiftEvent
  | GigConfirmCancelShiftEvent;
