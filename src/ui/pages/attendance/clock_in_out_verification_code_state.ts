import type { Assignment } from '@/domain/model/assignment';
import { BaseState } from '@/ui/base/base_state';
import type { ClockingStates } from './clocking_states';

/** What became of the latest code: none sent yet, accepted by the backend, or refused or failed. */
export type CodeOutcome = 'none' | 'accepted' | 'refused';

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

  /** A code is on its way; an earlier refusal no longer shows. */
  static loading(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    const outcome = from.outcome === 'refused' ? 'none' : from.outcome;
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, outcome, true);
  }

  static validatedCode(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, 'accepted', false);
  }

  static showError(from: ClockInOutVerificationCodeState): ClockInOutVerificationCodeState {
    return new ClockInOutVerificationCodeState(from.assignment, from.clockInState, 'refused', false);
  }
}
