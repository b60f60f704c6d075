/** Load the history from the start: on opening, and on retry after a failure. */
export class PaymentHistoryRequested {
  readonly kind = 'paymentHistoryRequested';
}

/** The list was scrolled near its end while more paid paychecks may follow. */
export class EndOfPaidListReached {
  readonly kind = 'endOfPaidListReached';
}

export type PaymentHistoryEvent = PaymentHistoryRequested | EndOfPaidListReached;
