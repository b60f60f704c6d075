import type { Shift } from '@/domain/model/shift';

/** The worker's country is known. */
export class CountryLoadedEvent {
  readonly kind = 'countryLoaded';
}

/** Start-up is done: the shift the push message named, if any, with the message's type. */
export class InitializationCompletedEvent {
  readonly kind = 'initializationCompleted';
  constructor(
    readonly notificationShift: Shift | null,
    readonly notificationType: string | null,
  ) {}
}

/** A second passed before the shift's end. */
export class TimerTickedEvent {
  readonly kind = 'timerTicked';
}

/** The shift's end time has come. */
export class ShiftCompletedEvent {
  readonly kind = 'shiftCompleted';
}

export class ViewContractButtonTappedEvent {
  readonly kind = 'viewContractButtonTapped';
}

export class ContactButtonTappedEvent {
  readonly kind = 'contactButtonTapped';
}

/** The stop button: the stop policy is fetched before the warning. */
export class WantToStopShiftButtonTappedEvent {
  readonly kind = 'wantToStopShiftButtonTapped';
}

/** "Stop shift" of the warning sheet. */
export class StopShiftButtonTappedEvent {
  readonly kind = 'stopShiftButtonTapped';
}

/** The complete button shown once the end time has passed. */
export class CompleteShiftButtonTappedEvent {
  readonly kind = 'completeShiftButtonTapped';
}

/** The clock-out, or the stop, was confirmed on the map sheet. */
export class ShiftCompletionConfirmedEvent {
  readonly kind = 'shiftCompletionConfirmed';
}

/** The events of the running-shift screen. */
export type ShiftInProgressEvent =
  | CountryLoadedEvent
  | InitializationCompletedEvent
  | TimerTickedEvent
  | ShiftCompletedEvent
  | ViewContractButtonTappedEvent
  | ContactButtonTappedEvent
  | WantToStopShiftButtonTappedEvent
  | StopShiftButtonTappedEvent
  | CompleteShiftButtonTappedEvent
  | ShiftCompletionConfirmedEvent;
