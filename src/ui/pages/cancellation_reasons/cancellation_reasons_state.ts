/*
 * Holds everything the reasons page shows as one immutable value. The bloc starts with initial and
 * then passes the current state to one of the named static methods, which copy it through from
 * with a few changes. Loading and the exception go to the base class and are not carried over from
 * one state to the next, while the list, the choice, the bulk flag and the cancelled flag are.
 */
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import { BaseState } from '@/ui/base/base_state';

/** The list part of the page: waiting for the reasons, showing them, or failed to fetch them. */
export type ReasonsContent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loaded'; readonly reasons: readonly CancellationReasonLookUpModel[] }
  | { readonly kind: 'failed' };

interface Fields {
  readonly content: ReasonsContent;
  readonly selectedReasonId: string | undefined;
  readonly cancelAllRelated: boolean;
  readonly cancelled: boolean;
  readonly loading: boolean;
  /**
   * Optional, because a state has one only when its own step failed.
   */
  readonly exception?: unknown;
}

/** The reasons page: the list, the chosen reason and where the cancellation stands. */
export class CancellationReasonsState extends BaseState {
  readonly content: ReasonsContent;
  readonly selectedReasonId: string | undefined;
  readonly cancelAllRelated: boolean;
  /** The backend accepted the cancellation; the page closes. */
  readonly cancelled: boolean;

  /**
   * Private, so new states come from the static methods below and their rules for loading and the
   * exception hold.
   */
  private constructor(fields: Fields) {
    super({ loading: fields.loading, exception: fields.exception });
    this.content = fields.content;
    this.selectedReasonId = fields.selectedReasonId;
    this.cancelAllRelated = fields.cancelAllRelated;
    this.cancelled = fields.cancelled;
  }

  get cancelButtonEnabled(): boolean {
    // Depends on the choice alone. The button therefore stays enabled during a request, and the
    // bloc itself has to ignore further taps.
    return this.selectedReasonId !== undefined;
  }

  /**
   * Copies a state with the changes spread last, so they win over the copied values. Loading falls
   * back to false and the exception is left out: after a failed cancellation with 'exam' chosen,
   * choosing 'sick' gives a state without the exception, and the notice is not repeated. A step
   * that needs the overlay must ask for it.
   */
  private static from(state: CancellationReasonsState, changes: Partial<Fields>): CancellationReasonsState {
    return new CancellationReasonsState({
      content: state.content,
      selectedReasonId: state.selectedReasonId,
      cancelAllRelated: state.cancelAllRelated,
      cancelled: state.cancelled,
      loading: false,
      ...changes,
    });
  }

  static initial(cancelAllRelated: boolean): CancellationReasonsState {
    return new CancellationReasonsState({
      content: { kind: 'waiting' },
      selectedReasonId: undefined,
      cancelAllRelated,
      cancelled: false,
      loading: false,
    });
  }

  static onReasonsLoaded(
    state: CancellationReasonsState,
    reasons: readonly CancellationReasonLookUpModel[],
  ): CancellationReasonsState {
    return CancellationReasonsState.from(state, { content: { kind: 'loaded', reasons } });
  }

  static reasonsFailed(state: CancellationReasonsState): CancellationReasonsState {
    // The choice is kept as it was; the exception is what lets the page tell of the failure, since
    // the failed content carries no text.
    return CancellationReasonsState.from(state, {
      content: { kind: 'failed' },
      exception: new GenericException(''),
    });
  }

  static enableCancelButton(state: CancellationReasonsState, id: string): CancellationReasonsState {
    // A new id replaces the former one, so at most one reason is chosen.
    return CancellationReasonsState.from(state, { selectedReasonId: id });
  }

  static loading(state: CancellationReasonsState): CancellationReasonsState {
    return CancellationReasonsState.from(state, { loading: true });
  }

  static cancelledAndPartnerInformed(state: CancellationReasonsState): CancellationReasonsState {
    // Loading is set again on purpose, as from would clear it: the overlay then covers the page
    // until it closes, and the bloc refuses another cancellation.
    return CancellationReasonsState.from(state, { cancelled: true, loading: true });
  }

  /** The cancellation failed or was refused: the overlay ends, the choice stays, a notice tells it. */
  static cancelFailed(state: CancellationReasonsState): CancellationReasonsState {
    return CancellationReasonsState.from(state, { exception: new GenericException('') });
  }
}
