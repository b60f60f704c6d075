/*
 * Turns the taps on one shift's details screen into states for that screen to show. Applying is a
 * chain of separate events: the waiting-list check, the permission step, the attire confirmation
 * and then the claim, with the screen sending the next event after a step that asks the user
 * something. Withdrawing runs beside it as two question states and one backend call. New states
 * are built from this.state, so the tag texts and the country survive from step to step. Failures
 * are logged and end in the generic notice.
 */
import type { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import type { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { logger } from '@/device/utils/logger';
import type { Shift } from '@/domain/model/shift';
import type { CancelShiftApplicationUseCase } from '@/domain/usecase/cancel_shift_application_use_case';
import type { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import type { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { dayShiftsOf } from '@/ui/widgets/shift/shift_day_entries';
import {
  type CancelApplicationButtonTappedEvent,
  ConfirmScheduleShiftButtonTappedEvent,
  CountryLoadedEvent,
  type ShiftDetailsEvent,
} from './shift_details_event';
import { ShiftDetailsState } from './shift_details_state';
import { showsWaitingListNoticeAgain } from './waiting_list_rule';

/**
 * Narrowed to the two calls made here, so an object with just these methods is enough to build the
 * bloc.
 */
type WaitingListStore = Pick<LocalStorageUsecase<StoredValue>, 'get' | 'put'>;
type PermissionNotifications = Pick<NotificationUsecase, 'checkPermissionStatus' | 'init'>;

/** Runs the apply and withdraw flows of one shift or bulk group; the screen shows each step. */
export class ShiftDetailsBloc extends BaseBloc<ShiftDetailsEvent, ShiftDetailsState> {
  /** A claim the backend accepted is never sent again from this screen. */
  #claimAccepted = false;

  constructor(
    private readonly shift: Shift,
    private readonly fetchSimilarShiftsUseCase: Pick<FetchSimilarShiftsUseCase, 'execute'>,
    private readonly claimShiftUseCase: Pick<ClaimShiftUseCase, 'execute'>,
    private readonly notificationUsecase: PermissionNotifications,
    private readonly localStorage: WaitingListStore,
    private readonly cancelShiftApplicationUseCase: Pick<CancelShiftApplicationUseCase, 'execute'>,
    emergencyTagLocalization: Pick<EmergencyTagLocalizationUseCase, 'getLocaliseEmergencyTag'>,
    /** The chosen country, the emergency tag's colour, the waiting-list rule's days and the clock. */
    private readonly facts: Pick<SessionFacts, 'country' | 'remote' | 'now'>,
  ) {
    // The arguments read the parameter facts and not this.facts, because this cannot be used until
    // super has returned. The tag's text is read this once and its use case is not kept.
    super(
      ShiftDetailsState.initial(
        emergencyTagLocalization.getLocaliseEmergencyTag(),
        facts.remote.emergencyTagColor,
      ),
    );
  }

  /**
   * Until this await ends the state's country is null. The result goes through add like a tap
   * does, so mapEventToState stays the place where states are made.
   */
  override async init(): Promise<void> {
    this.add(new CountryLoadedEvent(await this.facts.country()));
  }

  protected override async *mapEventToState(event: ShiftDetailsEvent): AsyncGenerator<ShiftDetailsState> {
    switch (event.kind) {
      case 'countryLoaded':
        yield ShiftDetailsState.countryLoaded(this.state, event.country);
        return;
      case 'scheduleShiftButtonTapped':
        yield* this.guarded('Waiting-list check failed', () => this.waitingListCheck());
        return;
      case 'confirmScheduleShiftButtonTapped':
        yield* this.guarded('Notification permission check failed', () => this.permissionStep());
        return;
      case 'showAttireDialogButtonTapped':
        yield ShiftDetailsState.showAttireConfirmation(this.state);
        return;
      case 'bookShiftButtonTapped':
        yield* this.claim();
        return;
      case 'giggerWantsCancelApplication':
        yield ShiftDetailsState.wantsToCancelApplication(this.state);
        return;
      case 'gigConfirmCancelApplication':
        yield ShiftDetailsState.confirmCancelApplication(this.state);
        return;
      case 'cancelApplicationButtonTapped':
        yield* this.withdraw(event);
        return;
      // The cases above cover the eight kinds of the union, so only a kind added to it later can
      // arrive here.
      default:
        unhandledEvent(event);
    }
  }

  /** A failing step ends with the generic notice instead of leaving the screen as it was. */
  private async *guarded(
    what: string,
    step: () => AsyncGenerator<ShiftDetailsState>,
  ): AsyncGenerator<ShiftDetailsState> {
    // Delegating with yield* keeps the whole step inside this try, so a rejection at any of its
    // awaits reaches the catch. States the step has already yielded stay delivered, and the failed
    // state follows them.
    try {
      yield* step();
    } catch (error) {
      logger.warn(`ShiftDetailsBloc: ${what}`, error);
      yield ShiftDetailsState.failed(this.state);
    }
  }

  private async *waitingListCheck(): AsyncGenerator<ShiftDetailsState> {
    if (await this.showsWaitingListNotice()) {
      yield ShiftDetailsState.waitingListEducationalPopup(this.state);
    } else {
      // Without a notice there is nothing for the user to answer, so no state is yielded and the
      // flow moves itself on to the permission step.
      this.add(new ConfirmScheduleShiftButtonTappedEvent());
    }
  }

  private async showsWaitingListNotice(): Promise<boolean> {
    // Read once, before storage is awaited, so the date that is stored or compared is the moment
    // of the tap.
    const now = this.facts.now();
    const stored = await this.localStorage.get('shiftBox', 'waitingListStartDate');
    // Anything but a date-time (nothing, or a damaged value) counts as the first apply on the device.
    if (!(stored instanceof Date)) {
      // The date is written before the notice is asked for. If the write rejects, guarded shows
      // the generic notice, and the next tap counts as the first apply again.
      await this.localStorage.put('shiftBox', 'waitingListStartDate', now);
      return true;
    }
    return showsWaitingListNoticeAgain(stored, now, this.facts.remote.waitingListEducationalPopupDays);
  }

  /**
   * The outcomes differ only in the permissionGranted flag: a refused permission does not stop the
   * application.
   */
  private async *permissionStep(): AsyncGenerator<ShiftDetailsState> {
    if ((await this.notificationUsecase.checkPermissionStatus()) === 'granted') {
      yield ShiftDetailsState.wantsToClaim(this.state, true);
      return;
    }
    if (await this.notificationUsecase.init()) {
      // A true from init is not taken as the grant itself; the status is asked again, and that
      // answer goes into the state.
      const granted = (await this.notificationUsecase.checkPermissionStatus()) === 'granted';
      yield ShiftDetailsState.wantsToClaim(this.state, granted);
    } else {
      yield ShiftDetailsState.permissionDenied(this.state);
    }
  }

  private async *claim(): AsyncGenerator<ShiftDetailsState> {
    // A repeated tap after an accepted claim yields no state at all, not even loading.
    if (this.#claimAccepted) return;
    yield ShiftDetailsState.loading(this.state);
    const entries = dayShiftsOf(this.shift);
    let claimed: boolean;
    // Only the claim call sits in this try, so a failed claim leaves #claimAccepted false and the
    // user can apply again.
    try {
      // One id for a bulk group too: the backend books its other days from the first.
      claimed = await this.claimShiftUseCase.execute([entries[0]]);
    } catch (error) {
      logger.warn('ShiftDetailsBloc: claim failed', error);
      yield ShiftDetailsState.failed(this.state);
      return;
    }
    if (!claimed) {
      // A refusal would otherwise end the three steps with nothing on screen.
      yield ShiftDetailsState.failed(this.state);
      return;
    }
    // Set before the look-up below is awaited, so a tap that is handled during that wait already
    // finds the claim accepted.
    this.#claimAccepted = true;
    // Similar shifts are looked up for a single shift only: a group of three entries gives false
    // without a request.
    const hasSimilarShifts = entries.length === 1 && (await this.hasSimilarShifts(entries[0]));
    yield ShiftDetailsState.claimed(this.state, claimed, hasSimilarShifts);
  }

  /** A failed look-up counts as none: the claim itself has already been answered. */
  private async hasSimilarShifts(entry: Shift): Promise<boolean> {
    // The look-up needs an id, so an entry without one counts as having no similar shifts.
    if (entry.id === null) return false;
    try {
      return (await this.fetchSimilarShiftsUseCase.execute(entry.id)).length > 0;
    } catch (error) {
      logger.warn('ShiftDetailsBloc: similar shifts not loaded', error);
      return false;
    }
  }

  /**
   * Only a true answer ends in applicationCancelled. A false answer skips the inner return and a
   * thrown error leaves the try, so both reach the failed state at the end, which also ends
   * loading.
   */
  private async *withdraw(event: CancelApplicationButtonTappedEvent): AsyncGenerator<ShiftDetailsState> {
    yield ShiftDetailsState.loading(this.state);
    try {
      if (await this.cancelShiftApplicationUseCase.execute(event.applicationId, event.reason)) {
        yield ShiftDetailsState.applicationCancelled(this.state);
        return;
      }
    } catch (error) {
      logger.warn('ShiftDetailsBloc: withdrawal failed', error);
    }
    yield ShiftDetailsState.failed(this.state);
  }
}
