import { BaseState } from '@/ui/base/base_state';
import { type PhoneNumberHints, saudiPhoneNumberHints } from './phone_number_hints';

interface LoginStateFields {
  loading?: boolean;
  exception?: unknown;
  isOtpRequested?: boolean;
  phoneNumber?: string;
  secondsToResend?: number | null;
  isPhoneNumberInvalid?: boolean;
  hints?: PhoneNumberHints;
}

/** What the phone entry page shows: loading, a refused request, an invalid number, or the sent code. */
export class LoginState extends BaseState {
  /** The code was sent; the page moves on to the code page. */
  readonly isOtpRequested: boolean | undefined;
  /** The full number (calling code and national number) the code was sent to. */
  readonly phoneNumber: string | undefined;
  /** The backend's delay before another code may be requested. */
  readonly secondsToResend: number | undefined;
  readonly isPhoneNumberInvalid: boolean | undefined;
  /** The chosen country's field hints; Saudi ones until they are read. */
  readonly hints: PhoneNumberHints;

  constructor({ loading = false, exception, ...fields }: LoginStateFields = {}) {
    super({ loading, exception });
    this.isOtpRequested = fields.isOtpRequested;
    this.phoneNumber = fields.phoneNumber;
    this.secondsToResend = fields.secondsToResend ?? undefined;
    this.isPhoneNumberInvalid = fields.isPhoneNumberInvalid;
    this.hints = fields.hints ?? saudiPhoneNumberHints;
  }
}
