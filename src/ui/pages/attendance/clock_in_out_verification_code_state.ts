import type { Assignment } from '@/domain/model/assignment';
import type { ClockingStates } from '@/domain/model/clocking_states';
import { BaseState } from '@/ui/base/base_state';

/**
 * What became of the latest code: none sent yet, accepted by the backend, refused by it, or failed
 * without a verdict on the code (not reached, a server error, an unreadable reply).
 */
export type CodeOutcome = 'none' | 'accepted' | 'refused' | 'failed';

/** The supervisor-code screen's state; it never carries an exception or a message. */
export class ClockInOutVerificationCodeState extends BaseState {
  private constructor(
    readonly assignment: Assignment,
    readonly clockInState: ClockingStates,
    readonly outcome: CodeOutcome,
    loading: boolean,
  ) {
    super({ loading });
  }

  static initial(assignment: Assignment, clockInState: ClockingStates): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(assignment, clockInState, 'none', false);
  }

  /** A code is on its way; an earlier refusal or failure no longer shows. */
  static loading(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    const outcome = from.outcome === 'accepted' ? 'accepted' : 'none';
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, outcome, true);
  }

  static validatedCode(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, 'accepted', false);
  }

  static showError(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, 'refused', false);
  }

  static failed(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, 'failed', false);
  }
}
