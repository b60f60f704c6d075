/*
 * Drives one assignment from start-up to clock-out by mapping events to states, each built from
 * the state before it. init and the interval add events, while #handle awaits the services and
 * yields what the screen should show. Sheets and pages are not opened here: a state carries a
 * request that names them. The timer and the country are the only changing data held outside the
 * state; init starts the timer, and close, the end of the shift and a successful clock-out clear
 * it.
 */
import type { LocationUsecase } from '@/device/location/location_usecase';
import { logger } from '@/device/utils/logger';
import { attendanceFailureOf } from '@/domain/exceptions/attendance_failure';
import type { Assignment } from '@/domain/model/assignment';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { StopPolicyUsecase } from '@/domain/usecase/stop_policy_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import {
  CountryLoadedEvent,
  InitializationCompletedEvent,
  ShiftCompletedEvent,
  type ShiftInProgressEvent,
  TimerTickedEvent,
} from './shift_in_progress_event';
import { type ConfirmationFacts, DEFAULT_DEDUCTION, ShiftInProgressState } from './shift_in_progress_state';

type State = ShiftInProgressState;

/**
 * The end time is checked only on a tick, so completion shows at the next tick after it, not at
 * the exact moment.
 */
const TICK_MS = 1000;

/** The push message that opened the screen, if any. */
export interface OpeningNotification {
  /**
   * Names the shift to fetch at start-up; without it the type is dropped as well.
   */
  readonly id?: string;
  readonly type?: string;
  readonly shiftChangeNotification?: ShiftChangeNotification;
}

/**
 * Narrowed to the six methods called here, so a fake needs nothing more.
 */
export interface ShiftInProgressServices {
  readonly assignmentUsecase: Pick<
    AssignmentUsecase,
    'fetchNewAssignmentShiftDetails' | 'checkIfLocationIsInGeoFence' | 'clockOut'
  >;
  readonly stopPolicyUsecase: Pick<StopPolicyUsecase, 'execute'>;
  readonly locationUsecase: Pick<LocationUsecase, 'checkPermission' | 'deviceLocation'>;
}

/**
 * The running shift: a tick a second until its end, the stop flow (policy, location checks,
 * confirmation) and the clock-out. Every failure becomes a state whose exception names its sheet.
 */
export class ShiftInProgressBloc extends BaseBloc<ShiftInProgressEvent, State> {
  #timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Filled before CountryLoadedEvent is added, because that event carries no country and its
   * handler reads this field.
   */
  #country: MivoraCountryType | null = null;

  constructor(
    readonly assignment: Assignment,
    private readonly notification: OpeningNotification,
    private readonly services: ShiftInProgressServices,
    private readonly facts: Pick<SessionFacts, 'hasInternet' | 'country' | 'remote' | 'now'>,
  ) {
    super(ShiftInProgressState.initial());
  }

  override async init(): Promise<void> {
    this.#country = await this.facts.country();
    this.add(new CountryLoadedEvent());
    // close may have run while the country was awaited; an interval started after it would have
    // nothing left to clear it.
    if (!this.isClosed) this.#timer = setInterval(() => this.#tick(), TICK_MS);
    const { id, type } = this.notification;
    // The interval is already running, so a slow fetch does not hold back the ticks. Without an id
    // nothing is fetched, and a failed fetch also gives null.
    const shift = id ? await this.#notificationShift(id) : null;
    if (this.isClosed) return;
    this.add(new InitializationCompletedEvent(shift, id ? (type ?? null) : null));
  }

  override async close(): Promise<void> {
    // The timer goes first, so no tick adds an event to a bloc that is closing.
    this.#stopTimer();
    await super.close();
  }

  /**
   * States yielded before a failure, such as loading, still go out. The error state then keeps the
   * content on screen and ends the loading.
   */
  protected override async *mapEventToState(event: ShiftInProgressEvent): AsyncGenerator<State> {
    try {
      yield* this.#handle(event);
    } catch (error) {
      logger.warn('A running-shift step failed', error instanceof Error ? error.name : typeof error);
      yield ShiftInProgressState.error(this.state, attendanceFailureOf(error));
    }
  }

  async *#handle(event: ShiftInProgressEvent): AsyncGenerator<State> {
    switch (event.kind) {
      case 'countryLoaded':
        // With no country known, nothing is yielded and the state's country stays null.
        if (this.#country) yield ShiftInProgressState.countryLoaded(this.state, this.#country);
        return;
      case 'initializationCompleted':
        // Turns the starting content into the running one and ends the initial loading, even when
        // there is no sheet to open.
        yield ShiftInProgressState.shown(this.state, this.assignment, this.#openingRequest(event));
        return;
      case 'timerTicked':
        // The state holds no remaining time, so the countdown has to be worked out from the end
        // time where it is drawn.
        yield ShiftInProgressState.shown(this.state, this.assignment);
        return;
      case 'shiftCompleted':
        yield ShiftInProgressState.complete(this.state, this.assignment);
        return;
      case 'viewContractButtonTapped':
        yield ShiftInProgressState.shown(this.state, this.assignment, { kind: 'contract' });
        return;
      case 'contactButtonTapped':
        yield ShiftInProgressState.shown(this.state, this.assignment, { kind: 'contact' });
        return;
      case 'wantToStopShiftButtonTapped': {
        // Offline the tap ends here, before loading is shown or the policy is asked for.
        if (!(await this.facts.hasInternet())) return;
        yield ShiftInProgressState.loading(this.state);
        const deduction = await this.services.stopPolicyUsecase.execute(this.assignment.id ?? '');
        // A policy answer of '50' is passed on as it is; null becomes '0.0'.
        yield ShiftInProgressState.shown(this.state, this.assignment, {
          kind: 'stopWarning',
          deductionValue: deduction ?? DEFAULT_DEDUCTION,
        });
        return;
      }
      case 'stopShiftButtonTapped':
        if (!(await this.facts.hasInternet())) return;
        yield ShiftInProgressState.loading(this.state);
        yield ShiftInProgressState.shown(this.state, this.assignment, {
          kind: 'stopConfirmation',
          ...(await this.#confirmationFacts()),
        });
        return;
      // Gathers the same facts as the stop, but under another kind, so the screen can tell a
      // clock-out at the end from an early stop.
      case 'completeShiftButtonTapped':
        if (!(await this.facts.hasInternet())) return;
        yield ShiftInProgressState.loading(this.state);
        yield ShiftInProgressState.shown(this.state, this.assignment, {
          kind: 'clockOutConfirmation',
          ...(await this.#confirmationFacts()),
        });
        return;
      // A second confirmation after a successful clock-out returns without calling the backend
      // again.
      case 'shiftCompletionConfirmed':
        // Offline the clock-out is tried all the same: its failure tells the worker.
        if (this.state.content.kind === 'clockedOut') return;
        yield ShiftInProgressState.loading(this.state);
        // If this throws, the steps below are skipped: the content stays, a running timer goes on
        // ticking and the worker can confirm again.
        await this.services.assignmentUsecase.clockOut(this.assignment);
        // A tick after this would bring the finished shift back on screen.
        this.#stopTimer();
        yield ShiftInProgressState.clockedOut(this.state);
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * A fetched shift wins over a shift change. With neither, undefined lets `shown` fall back to
   * its default of no request.
   */
  #openingRequest(event: InitializationCompletedEvent) {
    if (event.notificationShift) {
      return {
        kind: 'notificationShift' as const,
        shift: event.notificationShift,
        type: event.notificationType,
      };
    }
    const change = this.notification.shiftChangeNotification;
    return change ? { kind: 'shiftChanged' as const, change } : undefined;
  }

  /** The permission, the position and the geofence; a refused permission fails the step. */
  async #confirmationFacts(): Promise<ConfirmationFacts> {
    const { locationUsecase, assignmentUsecase } = this.services;
    // Comes before the position, so a refusal ends the step with neither the position nor the
    // geofence asked for.
    await locationUsecase.checkPermission();
    const position = await locationUsecase.deviceLocation();
    const inside = await assignmentUsecase.checkIfLocationIsInGeoFence(this.assignment, position);
    return {
      maxAllowedDistance: this.facts.remote.max_eligible_clock_in_distance,
      shouldShowCode: !inside,
    };
  }

  /**
   * A failure ends here as null; thrown on into init, it would keep InitializationCompletedEvent
   * from being added.
   */
  async #notificationShift(id: string) {
    try {
      return await this.services.assignmentUsecase.fetchNewAssignmentShiftDetails(id);
    } catch (error) {
      logger.warn('The shift of the notification could not be fetched', error);
      return null;
    }
  }

  /**
   * With an end of 17:00:00, a tick at 16:59:59 adds TimerTickedEvent, and one at exactly 17:00:00
   * completes the shift.
   */
  #tick(): void {
    const end = this.assignment.endTime?.getTime();
    // Without an end time the shift counts as ended, so the worker can still clock out.
    if (end !== undefined && this.facts.now().getTime() < end) {
      this.add(new TimerTickedEvent());
      return;
    }
    // Stopped before the event is added, so the interval reports completion once.
    this.#stopTimer();
    this.add(new ShiftCompletedEvent());
  }

  /**
   * Clearing the field makes repeated calls harmless: close may follow a timer that the end or the
   * clock-out already stopped.
   */
  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
