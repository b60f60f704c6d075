import type { AttendanceFailure } from '@/domain/exceptions/attendance_failure';
import type { Assignment } from '@/domain/model/assignment';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';
import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { BaseState } from '@/ui/base/base_state';

/** What the page shows: nothing yet, the countdown, the completion question, or nothing once clocked out. */
export type ShiftInProgressContent =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly assignment: Assignment }
  | { readonly kind: 'completed'; readonly assignment: Assignment }
  | { readonly kind: 'clockedOut' };

/** What the map sheet of a confirmation is drawn with. */
export interface ConfirmationFacts {
  /** The geofence's radius in metres. */
  readonly maxAllowedDistance: number;
  /** Outside the circle, or the position could not be checked: the sheet offers the code. */
  readonly shouldShowCode: boolean;
}

/**
 * A sheet or page the screen opens once, when the state that asks for it arrives; every later state,
 * loading and failures included, asks for nothing.
 */
export type ShiftInProgressRequest =
  | { readonly kind: 'none' }
  | { readonly kind: 'notificationShift'; readonly shift: Shift; readonly type: string | null }
  | { readonly kind: 'shiftChanged'; readonly change: ShiftChangeNotification }
  | { readonly kind: 'contact' }
  | { readonly kind: 'contract' }
  | { readonly kind: 'stopWarning'; readonly deductionValue: string }
  | ({ readonly kind: 'stopConfirmation' } & ConfirmationFacts)
  | ({ readonly kind: 'clockOutConfirmation' } & ConfirmationFacts);

const NO_REQUEST: ShiftInProgressRequest = { kind: 'none' };

/** The deduction shown when the stop policy names none. */
export const DEFAULT_DEDUCTION = '0.0';

/** The running-shift screen's state; it never carries a message. */
export class ShiftInProgressState extends BaseState {
  private constructor(
    readonly content: ShiftInProgressContent,
    readonly country: MivoraCountryType | null,
    readonly request: ShiftInProgressRequest,
    { loading = false, exception }: { loading?: boolean; exception?: AttendanceFailure } = {},
  ) {
    super({ loading, exception });
  }

  static initial(): ShiftInProgressState {
    return new ShiftInProgressState({ kind: 'starting' }, null, NO_REQUEST, { loading: true });
  }

  /** Work is under way; the page stays as it was. */
  static loading(from: ShiftInProgressState): ShiftInProgressState {
    return new ShiftInProgressState(from.content, from.country, NO_REQUEST, { loading: true });
  }

  static countryLoaded(from: ShiftInProgressState, country: MivoraCountryType): ShiftInProgressState {
    return new ShiftInProgressState(from.content, country, NO_REQUEST);
  }

  /** The shift on screen, asking for `request`; once completed, it stays completed. */
  static shown(
    from: ShiftInProgressState,
    assignment: Assignment,
    request: ShiftInProgressRequest = NO_REQUEST,
  ): ShiftInProgressState {
    const kind = from.content.kind === 'completed' ? 'completed' : 'running';
    return new ShiftInProgressState({ kind, assignment }, from.country, request);
  }

  /** The end time has passed: the completion question. */
  static complete(from: ShiftInProgressState, assignment: Assignment): ShiftInProgressState {
    return new ShiftInProgressState({ kind: 'completed', assignment }, from.country, NO_REQUEST);
  }

  /** The backend accepted the clock-out: nothing more to show here. */
  static clockedOut(from: ShiftInProgressState): ShiftInProgressState {
    return new ShiftInProgressState({ kind: 'clockedOut' }, from.country, NO_REQUEST);
  }

  static error(from: ShiftInProgressState, exception: AttendanceFailure): ShiftInProgressState {
    return new ShiftInProgressState(from.content, from.country, NO_REQUEST, { exception });
  }
}
