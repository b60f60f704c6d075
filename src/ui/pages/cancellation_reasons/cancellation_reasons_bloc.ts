/*
 * Turns the page's events into states, from the fetched reasons to the finished cancellation. init
 * puts the outcome of the look-up into the event queue, and mapEventToState answers each event
 * with a new state built from the current one. The choice lives in that state, which is where the
 * cancellation reads it. Failures of either request become states with an exception, so they do
 * not escape to the caller.
 */
import { logger } from '@/device/utils/logger';
import { TimeDifference } from '@/device/utils/time_difference';
import type { Assignment } from '@/domain/model/assignment';
import type { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { CancellationReasonsLookupUseCase } from '@/domain/usecase/cancellation_reasons_lookup_use_case';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import {
  type CancellationReasonsEvent,
  CancellationReasonsFailedEvent,
  CancellationReasonsLoadedEvent,
} from './cancellation_reasons_event';
import { CancellationReasonsState } from './cancellation_reasons_state';

type State = CancellationReasonsState;

/** While a whole day or more remains, emergencies are no reason to cancel; later every reason counts. */
export function offeredReasons(
  reasons: readonly CancellationReasonLookUpModel[],
  start: Date | null,
  now: Date,
): readonly CancellationReasonLookUpModel[] {
  // An unknown start is not early, so nothing is filtered. A start 72 h away is early, one 2 h
  // away is not.
  const early = start !== null && TimeDifference.isMoreThan24HoursRemaining(start, now);
  // Just an explicit true marks an emergency; a reason without that mark stays in the list.
  return early ? reasons.filter((reason) => reason.isEmergency !== true) : reasons;
}

/** Fetches the reasons, keeps the worker's choice and cancels the booking with it. */
export class CancellationReasonsBloc extends BaseBloc<CancellationReasonsEvent, State> {
  constructor(
    private readonly lookupUseCase: Pick<CancellationReasonsLookupUseCase, 'fetchCancellationReasonLookup'>,
    private readonly assignmentUsecase: Pick<AssignmentUsecase, 'cancelShift'>,
    readonly assignment: Assignment,
    cancelAllRelated: boolean,
    private readonly facts: Pick<SessionFacts, 'now'>,
  ) {
    super(CancellationReasonsState.initial(cancelAllRelated));
  }

  override async init(): Promise<void> {
    try {
      this.add(new CancellationReasonsLoadedEvent(await this.lookupUseCase.fetchCancellationReasonLookup()));
    } catch (error) {
      logger.warn('The cancellation reasons could not be fetched', error);
      this.add(new CancellationReasonsFailedEvent());
    }
  }

  protected override async *mapEventToState(event: CancellationReasonsEvent): AsyncGenerator<State> {
    switch (event.kind) {
      case 'reasonsLoaded':
        // The clock is read when the reasons arrive, and the list is not worked out again while
        // the page stays open.
        yield CancellationReasonsState.onReasonsLoaded(
          this.state,
          offeredReasons(event.reasons, this.assignment.startTime, this.facts.now()),
        );
        return;
      case 'reasonsFailed':
        yield CancellationReasonsState.reasonsFailed(this.state);
        return;
      case 'reasonSelected':
        yield CancellationReasonsState.enableCancelButton(this.state, event.id);
        return;
      case 'cancelButtonTapped':
        yield* this.#cancel();
        return;
      default:
        // The cases above cover the whole event union, so event has the type never here.
        unhandledEvent(event);
    }
  }

  async *#cancel(): AsyncGenerator<State> {
    const reason = this.state.selectedReasonId;
    // Without a reason nothing is yielded or sent. The loading check drops a second tap during the
    // request, and also one after a success, as that state keeps loading set.
    if (reason === undefined || this.state.loading) return;
    // Yielded before the request, so that the overlay is up while it runs.
    yield CancellationReasonsState.loading(this.state);
    // Stays false when the call throws, so an error and a refusal share the failure branch below.
    let cancelled = false;
    try {
      cancelled = await this.assignmentUsecase.cancelShift(
        this.assignment,
        reason,
        this.state.cancelAllRelated,
      );
    } catch (error) {
      // Logs the error's name, or the type of a thrown value that is no Error, but not its
      // message.
      logger.warn('The booking could not be cancelled', error instanceof Error ? error.name : typeof error);
    }
    yield cancelled
      ? CancellationReasonsState.cancelledAndPartnerInformed(this.state)
      : CancellationReasonsState.cancelFailed(this.state);
  }
}
