import type { ShiftContractModel } from '@/domain/model/shift_contract_model';

/** Fetch the contract's page: at start-up, and again after a failure. */
export class ShiftContractRequestedEvent {
  readonly kind = 'requested';
}

/** The frame has finished loading the page. */
export class ShiftContractContentLoadedEvent {
  readonly kind = 'contentLoaded';
}

export class ShareShiftContractButtonTapped {
  readonly kind = 'shareTapped';
  constructor(readonly contract: ShiftContractModel) {}
}

/** The events of the shift contract screen. */
export type ShiftContractEvent =
  ShiftContractRequestedEvent | ShiftContractContentLoadedEvent | ShareShiftContractButtonTapped;
