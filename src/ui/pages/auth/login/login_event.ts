import type { PhoneNumberHints } from './phone_number_hints';

/** The country's calling code, length and sample are loaded. */
export class LoginHintsInitializedEvent {
  readonly kind = 'loginHintsInitialized';
  constructor(readonly hints: PhoneNumberHints) {}
}

export class LoginClickEvent {
  readonly kind = 'loginClick';
  /** The number field's text as typed. */
  constructor(readonly text: string) {}
}

/** The events of the phone entry page. */
export type LoginEvent = LoginHintsInitializedEvent | LoginClickEvent;
