/*
 * Turns a tap on the login button into a request for a code. The init method reads the country's
 * hints and feeds them back in as an event, so state changes go through mapEventToState. A click
 * first yields a loading state, then the one state that requestCode returns, or a generic failure
 * if it throws. Each state is built anew, which is why the hints are handed on every time.
 */
import { logger } from '@/device/utils/logger';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { OtpUsecase } from '@/domain/usecase/otp_usecase';
import type { PhoneFormatVerificationUsecase } from '@/domain/usecase/phone_format_verification_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { fullPhoneNumber } from './full_phone_number';
import { type LoginEvent, LoginHintsInitializedEvent } from './login_event';
import { LoginState } from './login_state';
import type { PhoneNumberHints } from './phone_number_hints';

/**
 * Names just the methods used here, so a test can pass a small fake.
 */
type CodeRequests = Pick<
  OtpUsecase,
  'requestOtp' | 'getCountryCallingCode' | 'getMobileNumberDigitsLength' | 'getSampleNumber'
>;

/** Checks the typed number against the chosen country's rules and asks the backend to send a code. */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  constructor(
    private readonly otpUsecase: CodeRequests,
    private readonly phoneFormatVerificationUsecase: Pick<PhoneFormatVerificationUsecase, 'validate'>,
  ) {
    super(new LoginState());
  }

  /**
   * The event is added after all three reads succeed; if one fails, the hints of the starting
   * state stay in place.
   */
  override async init(): Promise<void> {
    const callingCode = `+${await this.otpUsecase.getCountryCallingCode()}`;
    const digitsLength = await this.otpUsecase.getMobileNumberDigitsLength();
    const sample = await this.otpUsecase.getSampleNumber();
    this.add(new LoginHintsInitializedEvent({ callingCode, digitsLength, sample }));
  }

  protected override async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    switch (event.kind) {
      case 'loginHintsInitialized':
        yield new LoginState({ hints: event.hints });
        return;
      case 'loginClick':
        yield new LoginState({ loading: true, hints: this.state.hints });
        // Every road out of here leaves the loading state; the typed text stays in the field.
        try {
          yield await this.requestCode(event.text, this.state.hints);
        } catch (error) {
          // Logs the kind of error and not its message or the typed number.
          logger.warn(
            'LoginBloc: the code request failed',
            error instanceof Error ? error.name : typeof error,
          );
          yield new LoginState({ exception: new GenericException(''), hints: this.state.hints });
        }
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async requestCode(text: string, hints: PhoneNumberHints): Promise<LoginState> {
    // The code is read again because the hints hold it with a plus sign after init, and the number
    // is sent without one: 966 and 0512345678 give 966512345678.
    const phoneNumber = fullPhoneNumber(await this.otpUsecase.getCountryCallingCode(), text);
    // The null check comes first, so the validator is given a real number, and a refused number
    // never reaches the backend.
    if (phoneNumber === null || !(await this.phoneFormatVerificationUsecase.validate(phoneNumber))) {
      return new LoginState({ isPhoneNumberInvalid: true, hints });
    }
    const result = await this.otpUsecase.requestOtp(phoneNumber);
    if (result.success) {
      return new LoginState({
        isOtpRequested: true,
        phoneNumber,
        secondsToResend: result.timeToResend,
        hints,
      });
    }
    // A refusal without a message, or no result at all, still tells the worker something went wrong.
    return new LoginState({ exception: result.exception ?? new GenericException(''), hints });
  }
}
