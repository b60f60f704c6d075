import type { LocationUsecase } from '@/device/location/location_usecase';
import { logger } from '@/device/utils/logger';
import { attendanceFailureOf } from '@/domain/exceptions/attendance_failure';
import { GenericException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import type { Assignment } from '@/domain/model/assignment';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { type AssignmentEvent, CountryLoadedEvent } from './assignment_event';
import { AssignmentState } from './assignment_state';
import { type AssignmentTimerValues, timerEventAt } from './assignment_timer_rule';

const TICK_MS = 1000;

type BookingFacts = Pick<SessionFacts, 'hasInternet' | 'country' | 'remote' | 'now'>;

/**
 * Drives one booked shift before its clock-in: a one-second timer moves it through its phases, Arrived
 * leads through the location checks to the map sheet, and the cancel steps open the sheet and the
 * reasons page. Events are handled one at a time.
 */
export class AssignmentBloc extends BaseBloc<AssignmentEvent, AssignmentState> {
  #timer: ReturnType<typeof setInterval> | undefined;
  /** Set once the country is known: the timer runs from then on while the screen shows. */
  #timerWanted = false;
  #paused = false;
  /** The reachability lookup under way, shared by the events that arrive meanwhile. */
  #probe: Promise<boolean> | undefined;
  /** From an Arrived tap until its checks end: taps meanwhile start no second check and no second sheet. */
  #arriving = false;

  constructor(
    readonly assignment: Assignment,
    private readonly assignmentUsecase: Pick<AssignmentUsecase, 'checkIfLocationIsInGeoFence' | 'clockIn'>,
    private readonly locationUsecase: Pick<LocationUsecase, 'checkPermission' | 'deviceLocation'>,
    private readonly facts: BookingFacts,
  ) {
    super(AssignmentState.initial());
  }

  override add(event: AssignmentEvent): void {
    if (event.kind === 'arrivedButtonTapped') {
      if (this.#arriving) return;
      this.#arriving = true;
    }
    super.add(event);
  }

  /** Reads the country, then starts the timer; without a country the screen stays far from the start. */
  override async init(): Promise<void> {
    let country: MivoraCountryType;
    try {
      country = await this.facts.country();
    } catch (error) {
      logger.warn('The country of the booked shift could not be read', error);
      return;
    }
    if (this.isClosed) return;
    this.add(new CountryLoadedEvent(country));
    this.#timerWanted = true;
    this.#startTimer();
  }

  /** While the screen is out of sight (a day kept on the home, hidden): no ticks, events still handled. */
  pauseTimer(): void {
    this.#paused = true;
    this.#stopTimer();
  }

  /** The screen shows again: the timer goes on from the current time. */
  resumeTimer(): void {
    this.#paused = false;
    this.#startTimer();
  }

  override async close(): Promise<void> {
    this.#timerWanted = false;
    this.#stopTimer();
    await super.close();
  }

  #startTimer(): void {
    if (!this.#timerWanted || this.#paused || this.#timer !== undefined) return;
    this.#timer = setInterval(() => this.#tick(), TICK_MS);
  }

  #stopTimer(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #tick(): void {
    const start = this.assignment.startTime;
    if (start === null) return;
    const event = timerEventAt(this.facts.now(), start, this.#timerValues());
    if (event) this.add(event);
  }

  /** Read on every tick, so values fetched later take effect at once. */
  #timerValues(): AssignmentTimerValues {
    const { remote } = this.facts;
    return {
      supervisorVisibilityInSeconds: remote.supervisorVisbilityInSeconds,
      clockInEligibilityInSeconds: remote.clockInEligibilityInSeconds,
    };
  }

  /** One lookup at a time: an event that comes while one runs waits for its answer. */
  #online(): Promise<boolean> {
    this.#probe ??= this.facts.hasInternet().finally(() => {
      this.#probe = undefined;
    });
    return this.#probe;
  }

  protected override async *mapEventToState(event: AssignmentEvent): AsyncGenerator<AssignmentState> {
    switch (event.kind) {
      case 'countryLoaded':
        await this.#online();
        yield AssignmentState.onCountryLoaded(this.state, event.country);
        return;
      case 'userShouldLeave':
        // A tick's state is the same online or not: it starts a lookup only when none runs, and never waits.
        if (this.#probe === undefined) void this.#online();
        yield AssignmentState.shouldLeave(this.state, event.showSupervisorInfo);
        return;
      case 'userIsLate':
        if (this.#probe === undefined) void this.#online();
        yield AssignmentState.overtime(this.state, event.showSupervisorInfo);
        return;
      case 'gigWantCancelShift':
        if (await this.#online()) yield AssignmentState.wantToCancel(this.state);
        return;
      case 'gigConfirmCancelShift':
        if (await this.#online()) yield AssignmentState.confirmCancel(this.state, event.cancelAllRelated);
        return;
      case 'arrivedButtonTapped':
        yield* this.#arrive();
        return;
      case 'clockInButtonTapped':
        yield* this.#clockIn();
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * The position's checks run even offline; offline, the overlay then ends with the no-internet notice.
   * The reachability lookup runs beside the checks, so a slow one does not hold back the overlay.
   */
  async *#arrive(): AsyncGenerator<AssignmentState> {
    const online = this.#online();
    try {
      await this.locationUsecase.checkPermission();
      yield AssignmentState.loading(this.state);
      const position = await this.locationUsecase.deviceLocation();
      const inside = await this.assignmentUsecase.checkIfLocationIsInGeoFence(this.assignment, position);
      if (!(await online)) {
        yield AssignmentState.error(this.state, new NoInternetException(''));
        return;
      }
      const maxAllowedDistance = this.facts.remote.max_eligible_clock_in_distance;
      yield AssignmentState.clockInDialog(this.state, maxAllowedDistance, !inside);
    } catch (error) {
      yield this.#failed(error);
    } finally {
      this.#arriving = false;
    }
  }

  /** Offline nothing is sent; a clock-in the backend did not confirm is told as the generic failure. */
  async *#clockIn(): AsyncGenerator<AssignmentState> {
    if (!(await this.#online())) return;
    yield AssignmentState.loading(this.state);
    try {
      const clockedIn = await this.assignmentUsecase.clockIn(this.assignment);
      yield clockedIn
        ? AssignmentState.started(this.state, clockedIn)
        : AssignmentState.error(this.state, new GenericException('error'));
    } catch (error) {
      yield this.#failed(error);
    }
  }

  #failed(error: unknown): AssignmentState {
    const failure = attendanceFailureOf(error);
    if (!(failure instanceof PermissionNotGrantedException)) {
      logger.warn('An attendance step failed', error instanceof Error ? error.name : typeof error);
    }
    return AssignmentState.error(this.state, failure);
  }
}
