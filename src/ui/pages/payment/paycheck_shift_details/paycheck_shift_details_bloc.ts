/*
 * Reads the session's country and one shift's assignment details on start, then moves the page out
 * of loading with a single event. Either read may end as null: null details lead to the failed
 * state, while a null country is passed on with whichever state results.
 */
import { logger } from '@/device/utils/logger';
import type { AssignmentDetails } from '@/domain/model/assignment_details';
import type { PaycheckShift } from '@/domain/model/paycheck_shift';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import type { SessionFacts } from '@/ui/base/session_facts';
import { type PaycheckShiftDetailsEvent, ShiftDetailsFetchedEvent } from './paycheck_shift_details_event';
import { PaycheckShiftDetailsState } from './paycheck_shift_details_state';

/** How one paid shift went, read from the backend's assignment details when the page opens. */
export class PaycheckShiftDetailsBloc extends BaseBloc<PaycheckShiftDetailsEvent, PaycheckShiftDetailsState> {
  constructor(
    private readonly shift: PaycheckShift,
    private readonly assignmentUsecase: Pick<AssignmentUsecase, 'fetchAssignmentDetails'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
  ) {
    super(PaycheckShiftDetailsState.initial());
  }

  override async init(): Promise<void> {
    // A rejected country read is logged and becomes null, so the details are still fetched.
    const countryType = await this.facts.country().catch((error: unknown) => {
      logger.warn('The chosen country could not be read', error);
      return null;
    });
    // The event is built after both reads have ended, so the state stays at loading until then.
    this.add(new ShiftDetailsFetchedEvent(await this.fetchDetails(), countryType));
  }

  private async fetchDetails(): Promise<AssignmentDetails | null> {
    const id = this.shift.shiftAssignmentId;
    // Without an assignment id nothing is requested, and the null ends in the failed state.
    if (!id) return null;
    try {
      // The await keeps a rejected fetch inside this try; returning the bare promise would let the
      // rejection skip the catch.
      return await this.assignmentUsecase.fetchAssignmentDetails(id);
    } catch (error) {
      logger.warn('The paid shift could not be fetched', error);
      return null;
    }
  }

  /** Its one event brings the details. */
  protected override *mapEventToState(event: PaycheckShiftDetailsEvent): Iterable<PaycheckShiftDetailsState> {
    yield event.details
      ? PaycheckShiftDetailsState.loaded(event.details, event.countryType)
      : PaycheckShiftDetailsState.failed(event.countryType);
  }
}
