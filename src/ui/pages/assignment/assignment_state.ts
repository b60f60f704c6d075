import type { Assignment } from '@/domain/model/assignment';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/** Where the booking stands by the clock: far from the start, inside the clock-in window, or late. */
export type TimerPhase = 'far' | 'window' | 'late';

/** What the screen is asked to open once, when the state arrives. */
export type AssignmentRequest =
  | { readonly kind: 'none' }
  | { readonly kind: 'clockInSheet'; readonly maxAllowedDistance: number }
  | { readonly kind: 'cancelSheet' }
  | { readonly kind: 'cancellationReasons' }
  | { readonly kind: 'shiftInProgress'; readonly assignment: Assignment };

interface Fields {
  readonly phase: TimerPhase;
  readonly showSupervisorInfo: boolean;
  readonly countryType: MivoraCountryType | undefined;
  readonly cancelAllRelated: boolean;
  /** The map sheet offers the supervisor's code: the backend found the worker outside the geofence. */
  readonly shouldShowCode: boolean;
  readonly request: AssignmentRequest;
  readonly exception?: unknown;
  readonly loading?: boolean;
}

const NONE: AssignmentRequest = { kind: 'none' };

/**
 * The booked-shift screen's state. Only the timer's states carry a phase other than "far" and show the
 * supervisor; a loading state keeps the phase. Every state is a new object, so each reaches the screen.
 */
export class AssignmentState extends BaseState {
  readonly phase: TimerPhase;
  readonly showSupervisorInfo: boolean;
  readonly countryType: MivoraCountryType | undefined;
  readonly cancelAllRelated: boolean;
  readonly shouldShowCode: boolean;
  readonly request: AssignmentRequest;

  private constructor(fields: Fields) {
    super({ exception: fields.exception, loading: fields.loading });
    this.phase = fields.phase;
    this.showSupervisorInfo = fields.showSupervisorInfo;
    this.countryType = fields.countryType;
    this.cancelAllRelated = fields.cancelAllRelated;
    this.shouldShowCode = fields.shouldShowCode;
    this.request = fields.request;
  }

  /** The footer's reading of the phase: absent far from the start, false in the window, true when late. */
  get isLate(): boolean | undefined {
    return this.phase === 'far' ? undefined : this.phase === 'late';
  }

  static initial(): AssignmentState {
    return new AssignmentState({
      phase: 'far',
      showSupervisorInfo: false,
      countryType: undefined,
      cancelAllRelated: false,
      shouldShowCode: false,
      request: NONE,
    });
  }

  /** The fields a state of an action keeps of the one before; the phase waits for the next tick. */
  private static after(from: AssignmentState, changes: Partial<Fields>): AssignmentState {
    return new AssignmentState({
      phase: 'far',
      showSupervisorInfo: false,
      countryType: from.countryType,
      cancelAllRelated: from.cancelAllRelated,
      shouldShowCode: from.shouldShowCode,
      request: NONE,
      ...changes,
    });
  }

  static onCountryLoaded(from: AssignmentState, country: MivoraCountryType): AssignmentState {
    return AssignmentState.after(from, { countryType: country, shouldShowCode: false });
  }

  static error(from: AssignmentState, exception: unknown): AssignmentState {
    return AssignmentState.after(from, { exception });
  }

  static wantToCancel(from: AssignmentState): AssignmentState {
    return AssignmentState.after(from, { request: { kind: 'cancelSheet' } });
  }

  static confirmCancel(from: AssignmentState, cancelAllRelated: boolean): AssignmentState {
    return AssignmentState.after(from, { cancelAllRelated, request: { kind: 'cancellationReasons' } });
  }

  static clockInDialog(
    from: AssignmentState,
    maxAllowedDistance: number,
    shouldShowCode: boolean,
  ): AssignmentState {
    return AssignmentState.after(from, {
      shouldShowCode,
      request: { kind: 'clockInSheet', maxAllowedDistance },
    });
  }

  static shouldLeave(from: AssignmentState, showSupervisorInfo: boolean): AssignmentState {
    return AssignmentState.after(from, { phase: 'window', showSupervisorInfo });
  }

  static overtime(from: AssignmentState, showSupervisorInfo: boolean): AssignmentState {
    return AssignmentState.after(from, { phase: 'late', showSupervisorInfo });
  }

  static started(from: AssignmentState, assignment: Assignment): AssignmentState {
    return AssignmentState.after(from, { request: { kind: 'shiftInProgress', assignment } });
  }

  /**
   * The current state under the overlay: the phase stays, the supervisor hides until the next tick. It
   * asks for nothing, so a sheet or page the previous state opened is not opened again.
   */
  static loading(from: AssignmentState): AssignmentState {
    return AssignmentState.after(from, { phase: from.phase, loading: true });
  }
}
