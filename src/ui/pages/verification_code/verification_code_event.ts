/** The events of the one-time-code page. */
export abstract class VerificationCodeEvent {}

export class CodeSubmittedEvent extends VerificationCodeEvent {
  /** The four characters typed. */
  constructor(readonly code: string) {
    super();
  }
}

export class ResendCodeEvent extends VerificationCodeEvent {}

export class LoginWithNewNumberEvent extends VerificationCodeEvent {}
