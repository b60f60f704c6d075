/** The booked-shift bloc as the cancel sheet sees it: it only hands the bloc this event. */
export interface CancelShiftEventSink {
  add(event: GigConfirmCancelShiftEvent): void;
}

/** The worker goes on with cancelling: the bloc answers with the state that opens the reasons page. */
export class GigConfirmCancelShiftEvent {
  readonly kind = 'gigConfirmCancelShift';
  constructor(
    readonly bloc: CancelShiftEventSink,
    readonly cancelAllRelated: boolean,
  ) {}
}
