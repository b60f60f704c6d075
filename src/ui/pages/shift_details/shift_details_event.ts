import type { MivoraCountryType } from '@/domain/model/mivora_country';

export class CountryLoadedEvent {
  readonly kind = 'countryLoaded';
  constructor(readonly country: MivoraCountryType) {}
}

/** The apply button: starts the apply flow with the waiting-list check. */
export class ScheduleShiftButtonTappedEvent {
  readonly kind = 'scheduleShiftButtonTapped';
}

/** Past the waiting-list notice: the notification permission step. */
export class ConfirmScheduleShiftButtonTappedEvent {
  readonly kind = 'confirmScheduleShiftButtonTapped';
}

export class ShowAttireDialogButtonTappedEvent {
  readonly kind = 'showAttireDialogButtonTapped';
}

/** Claim the shift now. */
export class BookShiftButtonTappedEvent {
  readonly kind = 'bookShiftButtonTapped';
}

export class GiggerWantsCancelApplicationEvent {
  readonly kind = 'giggerWantsCancelApplication';
}

export class GigConfirmCancelApplicationEvent {
  readonly kind = 'gigConfirmCancelApplication';
}

export class CancelApplicationButtonTappedEvent {
  readonly kind = 'cancelApplicationButtonTapped';
  constructor(
    readonly applicationId: string,
    readonly reason: string,
  ) {}
}

export type ShiftDetailsEvent =
  | CountryLoadedEvent
  | ScheduleShiftButtonTappedEvent
  | ConfirmScheduleShiftButtonTappedEvent
  | ShowAttireDialogButtonTappedEvent
  | BookShiftButtonTappedEvent
  | GiggerWantsCancelApplicationEvent
  | GigConfirmCancelApplicationEvent
  | CancelApplicationButtonTappedEvent;

/** What the sheets and pages of the flows need of the screen's bloc. */
export interface ShiftDetailsEventSink {
  add(event: ShiftDetailsEvent): void;
}
