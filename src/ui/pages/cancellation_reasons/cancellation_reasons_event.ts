import type { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';

/** The backend's reasons have arrived. */
export class CancellationReasonsLoadedEvent {
  readonly kind = 'reasonsLoaded';
  constructor(readonly reasons: readonly CancellationReasonLookUpModel[]) {}
}

/** The reasons could not be fetched. */
export class CancellationReasonsFailedEvent {
  readonly kind = 'reasonsFailed';
}

/** A tap on a reason's row. */
export class CancellationReasonSelectedEvent {
  readonly kind = 'reasonSelected';
  constructor(readonly id: string) {}
}

/** The cancel button, once a reason is chosen. */
export class CancellationButtonSelectionEvent {
  readonly kind = 'cancelButtonTapped';
}

export type CancellationReasonsEvent =
  | CancellationReasonsLoadedEvent
  | CancellationReasonsFailedEvent
  | CancellationReasonSelectedEvent
  | CancellationButtonSelectionEvent;
