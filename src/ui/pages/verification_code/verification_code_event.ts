export class CodeSubmittedEvent {
  readonly kind = 'codeSubmitted';
  /** The four characters typed. */
  constructor(readonly code: string) {}
}

export class ResendCodeEvent {
  readonly kind = 'resendCode';
}

export class LoginWithNewNumberEvent {
  readonly kind = 'loginWithNewNumber';
}

/** The events of the one-time-code page. */
export type VerificationCodeEvent = CodeSubmittedEvent | ResendCodeEvent | LoginWithNewNumberEvent;
