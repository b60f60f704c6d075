/** The events of the phone entry page. */
export abstract class LoginEvent {}

/** The country's calling code, length and sample are loaded. */
export class LoginHintsInitializedEvent extends LoginEvent {}

export class LoginClickEvent extends LoginEvent {
  /** The number field's text as typed. */
  constructor(readonly text: string) {
    super();
  }
}
