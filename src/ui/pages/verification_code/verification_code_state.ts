import { BaseState } from '@/ui/base/base_state';
import type { VerificationCodeNavigationDestination } from './verification_code_navigation_destination';

/** Shown by the base screen whenever a new countdown starts. */
export const CODE_SENT_MESSAGE = "Please enter a code that you've received via SMS";

/** The code page's state; it never loads, so the page stays usable while a request runs. */
export class VerificationCodeState extends BaseState {
  constructor(
    /** Sign-in and the worker lookup succeeded (true) or the attempt failed (false). */
    readonly isSignedIn: boolean | undefined,
    readonly isLoggedOut: boolean | undefined,
    /** Start the countdown again from this value. */
    readonly secondsToResend: number | undefined,
    readonly navigationDestination: VerificationCodeNavigationDestination | undefined,
    exception?: unknown,
  ) {
    super({ exception, message: secondsToResend !== undefined ? CODE_SENT_MESSAGE : undefined });
  }

  static initial(): VerificationCodeState {
    return new VerificationCodeState(undefined, undefined, undefined, undefined);
  }

  static code(
    isSignedIn: boolean,
    navigationDestination?: VerificationCodeNavigationDestination,
    exception?: unknown,
  ): VerificationCodeState {
    return new VerificationCodeState(isSignedIn, false, undefined, navigationDestination, exception);
  }

  static logout(): VerificationCodeState {
    return new VerificationCodeState(undefined, true, undefined, undefined);
  }

  /** A new code was sent; without a delay there is no countdown to restart. */
  static resetCounter(secondsToResend: number | undefined): VerificationCodeState {
    return new VerificationCodeState(undefined, undefined, secondsToResend, undefined);
  }

  /** A new code could not be sent; the resend link stays. */
  static resendFailed(exception: unknown): VerificationCodeState {
    return new VerificationCodeState(undefined, undefined, undefined, undefined, exception);
  }

  /** A new code was requested, successfully or not. */
  get isResend(): boolean {
    return this.isSignedIn === undefined && this.isLoggedOut === undefined;
  }
}
