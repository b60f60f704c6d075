import type { MeResponse } from '@/data/models/network/gigger/gigger_responses';
import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { logger } from '@/device/utils/logger';
import { GenericException, LoginException } from '@/domain/exceptions/non_fatal_exception';
import { INVALID_CODE_MESSAGE, type LoginUsecase } from '@/domain/usecase/login_usecase';
import type { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { screenErrorOf, valueOr } from '@/domain/usecase/network_result_shapes';
import type { OtpUsecase } from '@/domain/usecase/otp_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { VerificationCodeEvent } from './verification_code_event';
import { VerificationCodeNavigationDestination } from './verification_code_navigation_destination';
import { VerificationCodeState } from './verification_code_state';

/** Signs in with the typed code, finds out where the worker goes, sends new codes and logs out. */
export class VerificationCodeBloc extends BaseBloc<VerificationCodeEvent, VerificationCodeState> {
  /** Codes on their way to the backend, so a code reported twice by the input is sent once. */
  readonly #triedCodes = new Set<string>();

  constructor(
    private readonly phoneNumber: string,
    private readonly loginUsecase: Pick<LoginUsecase, 'login'>,
    private readonly logoutUsecase: Pick<LogoutUsecase, 'logout'>,
    private readonly otpUsecase: Pick<OtpUsecase, 'requestOtp'>,
    private readonly httpClient: Pick<HttpClient, 'meRequest'>,
  ) {
    super(VerificationCodeState.initial());
  }

  /**
   * A code is marked as tried when it is added, not when its turn comes: events wait for each other, so a
   * repeat queued behind a refused attempt would otherwise be sent once the refusal cleared the list.
   */
  override add(event: VerificationCodeEvent): void {
    if (event.kind === 'codeSubmitted') {
      if (this.#triedCodes.has(event.code)) return;
      this.#triedCodes.add(event.code);
    }
    super.add(event);
  }

  protected override async *mapEventToState(
    event: VerificationCodeEvent,
  ): AsyncGenerator<VerificationCodeState> {
    switch (event.kind) {
      case 'codeSubmitted': {
        const state = await this.signIn(event.code);
        // Every failure lets the worker send the same code again.
        if (!state.isSignedIn) this.#triedCodes.clear();
        yield state;
        return;
      }
      case 'resendCode':
        yield await this.resend();
        return;
      case 'loginWithNewNumber':
        try {
          await this.logoutUsecase.logout();
        } finally {
          yield VerificationCodeState.logout();
        }
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async signIn(code: string): Promise<VerificationCodeState> {
    try {
      const result = await this.loginUsecase.login(this.phoneNumber, code);
      if (!result.success) return refused(result.exception ?? new LoginException(INVALID_CODE_MESSAGE));
      return await this.destination();
    } catch (error) {
      logger.warn(
        'VerificationCodeBloc: the sign-in failed',
        error instanceof Error ? error.name : typeof error,
      );
      return refused(new LoginException(INVALID_CODE_MESSAGE));
    }
  }

  /** The worker's record decides the next page; a record that cannot tell counts as a failed sign-in. */
  private async destination(): Promise<VerificationCodeState> {
    return valueOr(
      await this.httpClient.meRequest(),
      (reply) => destinationOf(reply),
      (error) => refused(screenErrorOf(error, meRefusal)),
    );
  }

  private async resend(): Promise<VerificationCodeState> {
    try {
      const result = await this.otpUsecase.requestOtp(this.phoneNumber);
      if (result.success) return VerificationCodeState.resetCounter(result.timeToResend ?? undefined);
      return VerificationCodeState.resendFailed(result.exception ?? new GenericException(''));
    } catch (error) {
      logger.warn(
        'VerificationCodeBloc: the resend failed',
        error instanceof Error ? error.name : typeof error,
      );
      return VerificationCodeState.resendFailed(new GenericException(''));
    }
  }
}

function refused(exception: unknown): VerificationCodeState {
  return VerificationCodeState.code(false, undefined, exception);
}

function meRefusal(error: Error): LoginException {
  return new LoginException(HttpClientError.replyMessageOf(error) || INVALID_CODE_MESSAGE);
}

function destinationOf(reply: MeResponse): VerificationCodeState {
  if (reply.isNotRegistered) {
    return VerificationCodeState.code(true, VerificationCodeNavigationDestination.registration);
  }
  if (reply.personalData === null || reply.countryCode === null || reply.timezone === null) {
    return refused(new LoginException(INVALID_CODE_MESSAGE));
  }
  return VerificationCodeState.code(
    true,
    reply.personalData.isLightOnBoardingDone
      ? VerificationCodeNavigationDestination.home
      : VerificationCodeNavigationDestination.liteOnboarding,
  );
}
