/** The worker has typed the four characters. */
export class CodeSubmittedEvent {
  readonly kind = 'codeSubmitted';
  constructor(readonly code: string) {}
}

/** Clock in with this code. */
export class ClockInCodeSubmitted {
  readonly kind = 'clockInCodeSubmitted';
  constructor(readonly code: string) {}
}

/** Clock out with this code; stopping a shift clocks out too. */
export class ClockOutCodeSubmitted {
  readonly kind = 'clockOutCodeSubmitted';
  constructor(readonly code: string) {}
}

/** The events of the supervisor-code screen. */
export type ClockInOutVerificationCodeEvent =
  CodeSubmittedEvent | ClockInCodeSubmitted | ClockOutCodeSubmitted;
