import { HttpClientError } from '@/data/web/http_client_error';
import { logger } from '@/device/utils/logger';
import { ClockOutNotConfirmedException } from '@/domain/exceptions/clock_out_not_confirmed_exception';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import {
  ClockInCodeSubmitted,
  type ClockInOutVerificationCodeEvent,
  ClockOutCodeSubmitted,
} from './clock_in_out_verification_code_event';
import { ClockInOutVerificationCodeState } from './clock_in_out_verification_code_state';

type State = ClockInOutVerificationCodeState;

/** The backend judged the clocking: it refused it (a 4xx reply) or answered without confirming it. */
function isRefusal(error: unknown): boolean {
  if (error instanceof ClockOutNotConfirmedException) return true;
  const status = error instanceof HttpClientError ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** Clocks in, clocks out or stops the shift with the supervisor's code, once the internet is reachable. */
export class ClockInOutVerificationCodeBloc extends BaseBloc<ClockInOutVerificationCodeEvent, State> {
  /** A code is between its submission and its answer; another one meanwhile is not sent. */
  #codeInFlight = false;

  constructor(
    private readonly assignmentUsecase: Pick<AssignmentUsecase, 'clockIn' | 'clockOut'>,
    readonly assignment: Assignment,
    readonly clockInState: ClockingStates,
    private readonly facts: Pick<SessionFacts, 'hasInternet'>,
  ) {
    super(ClockInOutVerificationCodeState.initial(assignment, clockInState));
  }

  /** One clocking request at a time: a code typed again before the answer is dropped. */
  override add(event: ClockInOutVerificationCodeEvent): void {
    if (event.kind === 'codeSubmitted') {
      if (this.#codeInFlight) return;
      this.#codeInFlight = true;
    }
    super.add(event);
  }

  protected override async *mapEventToState(event: ClockInOutVerificationCodeEvent): AsyncGenerator<State> {
    switch (event.kind) {
      case 'codeSubmitted':
        // Offline nothing is sent and nothing changes on screen.
        if (!(await this.facts.hasInternet())) {
          this.#codeInFlight = false;
          return;
        }
        yield ClockInOutVerificationCodeState.loading(this.state);
        this.add(
          this.clockInState === ClockingStates.ClockIn
            ? new ClockInCodeSubmitted(event.code)
            : new ClockOutCodeSubmitted(event.code),
        );
        return;
      case 'clockInCodeSubmitted':
        yield await this.settle(
          async () => (await this.assignmentUsecase.clockIn(this.assignment, { code: event.code })) !== null,
        );
        return;
      case 'clockOutCodeSubmitted':
        yield await this.settle(async () =>
          this.assignmentUsecase.clockOut(this.assignment, { code: event.code }),
        );
        return;
      default:
        unhandledEvent(event);
    }
  }

  /** Only an answer of the backend reads as a refused code; a call that got none is told as a failure. */
  private async settle(clock: () => Promise<boolean>): Promise<State> {
    try {
      return (await clock())
        ? ClockInOutVerificationCodeState.validatedCode(this.state)
        : ClockInOutVerificationCodeState.showError(this.state);
    } catch (error) {
      logger.warn('Clocking with the code failed', error instanceof Error ? error.name : typeof error);
      return isRefusal(error)
        ? ClockInOutVerificationCodeState.showError(this.state)
        : ClockInOutVerificationCodeState.failed(this.state);
    } finally {
      this.#codeInFlight = false;
    }
  }
}
