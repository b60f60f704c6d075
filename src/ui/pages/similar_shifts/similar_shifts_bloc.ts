/*
 * Loads the shifts similar to a claimed one, tracks which are selected and books them in one call.
 * init() queues its outcome as an event, so loaded data and user taps take the same path through
 * mapEventToState, which derives each new state from the current one. Failures become states with
 * a generic exception and keep the selection, so the user can try again.
 */
import { logger } from '@/device/utils/logger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';
import type { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import type { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { dayShiftsOf } from '@/ui/widgets/shift/shift_day_entries';
import { ShiftsFetchedEvent, ShiftsFetchFailedEvent, type SimilarShiftsEvent } from './similar_shifts_event';
import { SimilarShiftsState } from './similar_shifts_state';

/** The similar shifts of a shift just claimed: the selection, its total and booking them together. */
export class SimilarShiftsBloc extends BaseBloc<SimilarShiftsEvent, SimilarShiftsState> {
  /** A booking the backend accepted is never sent again. */
  #booked = false;

  /**
   * Only the needed methods are asked for, so plain objects with an execute function can stand in
   * for the use cases.
   */
  constructor(
    private readonly shift: Shift,
    private readonly fetchSimilarShiftsUseCase: Pick<FetchSimilarShiftsUseCase, 'execute'>,
    private readonly claimShiftUseCase: Pick<ClaimShiftUseCase, 'execute'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
  ) {
    // The initial state is already loading, so init() has to run and queue one of its two outcomes
    // to end it.
    super(SimilarShiftsState.initial());
  }

  override async init(): Promise<void> {
    let country: MivoraCountryType | null = null;
    try {
      // Read before the look-up and kept outside the try block, so a failed look-up can still
      // report it; it stays null if this read itself fails.
      country = await this.facts.country();
      const id = dayShiftsOf(this.shift)[0].id;
      // Without an id there is nothing to look up, so the list is empty and no request goes out.
      const shifts = id === null ? [] : await this.fetchSimilarShiftsUseCase.execute(id);
      this.add(new ShiftsFetchedEvent(shifts, country));
    } catch (error) {
      logger.warn('SimilarShiftsBloc: similar shifts not loaded', error);
      this.add(new ShiftsFetchFailedEvent(country));
    }
  }

  protected override async *mapEventToState(event: SimilarShiftsEvent): AsyncGenerator<SimilarShiftsState> {
    switch (event.kind) {
      case 'shiftsFetched':
        yield SimilarShiftsState.similarShiftsFetched(event.shifts, event.country);
        return;
      case 'shiftsFetchFailed':
        yield SimilarShiftsState.failed(this.state, event.country);
        return;
      case 'shiftChecked':
        yield SimilarShiftsState.selection(this.state, [...this.state.selectedShifts, event.shift]);
        return;
      case 'shiftUnChecked': {
        const selected = [...this.state.selectedShifts];
        // indexOf compares by identity, so the event must carry the same object that was ticked,
        // not an equal copy.
        const index = selected.indexOf(event.shift);
        // Without the check, an index of -1 would make splice remove the last selected shift.
        if (index >= 0) selected.splice(index, 1);
        yield SimilarShiftsState.selection(this.state, selected);
        return;
      }
      case 'scheduleShiftsButtonTapped':
        yield SimilarShiftsState.scheduleDialog(this.state);
        return;
      case 'bookShiftsButtonTapped':
        yield* this.book();
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async *book(): AsyncGenerator<SimilarShiftsState> {
    // Returns before the loading state, so an ignored tap changes nothing on screen.
    if (this.#booked || this.state.selectedShifts.length === 0) return;
    yield SimilarShiftsState.loading(this.state);
    try {
      // Stays false after a refusal or an error, which leaves a retry open.
      this.#booked = await this.claimShiftUseCase.execute(this.state.selectedShifts);
      // A refused booking is told like a failed one, or the sheet would just stand there.
      yield this.#booked
        ? SimilarShiftsState.claimed(this.state, true)
        : SimilarShiftsState.failed(this.state);
    } catch (error) {
      logger.warn('SimilarShiftsBloc: booking failed', error);
      yield SimilarShiftsState.failed(this.state);
    }
  }
}
