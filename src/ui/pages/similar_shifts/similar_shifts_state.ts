import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';
import { BaseState } from '@/ui/base/base_state';

interface SimilarShiftsFields {
  similarShifts: readonly Shift[];
  selectedShifts: readonly Shift[];
  countryType: MivoraCountryType | null;
  showScheduleDialog?: boolean;
  claimedResult?: boolean | null;
  loading?: boolean;
  exception?: unknown;
}

// Pay is summed in whole hundredths, so 33.3 + 33.4 + 33.3 is exactly 100 and not a hair below.
const totalOf = (shifts: readonly Shift[]) =>
  shifts.reduce((sum, shift) => sum + Math.round(shift.expectedRevenue * 100), 0) / 100;

export class SimilarShiftsState extends BaseState {
  /** In the backend's order. */
  readonly similarShifts: readonly Shift[];
  /** In the order they were ticked. */
  readonly selectedShifts: readonly Shift[];
  readonly totalPayments: number;
  readonly countryType: MivoraCountryType | null;
  /** Set only in the state that asks for the booking sheet. */
  readonly showScheduleDialog: boolean;
  /** The booking's outcome; absent until a booking has returned. */
  readonly claimedResult: boolean | null;

  private constructor(fields: SimilarShiftsFields) {
    super({ loading: fields.loading ?? false, exception: fields.exception });
    this.similarShifts = fields.similarShifts;
    this.selectedShifts = fields.selectedShifts;
    this.totalPayments = totalOf(fields.selectedShifts);
    this.countryType = fields.countryType;
    this.showScheduleDialog = fields.showScheduleDialog ?? false;
    this.claimedResult = fields.claimedResult ?? null;
  }

  static initial(): SimilarShiftsState {
    return new SimilarShiftsState({
      similarShifts: [],
      selectedShifts: [],
      countryType: null,
      loading: true,
    });
  }

  static similarShiftsFetched(shifts: readonly Shift[], country: MivoraCountryType): SimilarShiftsState {
    return new SimilarShiftsState({ similarShifts: shifts, selectedShifts: [], countryType: country });
  }

  static loading(current: SimilarShiftsState): SimilarShiftsState {
    return new SimilarShiftsState({ ...current.kept(), loading: true });
  }

  static selection(current: SimilarShiftsState, selectedShifts: readonly Shift[]): SimilarShiftsState {
    return new SimilarShiftsState({ ...current.kept(), selectedShifts });
  }

  static scheduleDialog(current: SimilarShiftsState): SimilarShiftsState {
    return new SimilarShiftsState({ ...current.kept(), showScheduleDialog: true });
  }

  static claimed(current: SimilarShiftsState, claimedResult: boolean): SimilarShiftsState {
    return new SimilarShiftsState({ ...current.kept(), claimedResult });
  }

  /** Loading ends with the generic notice; the list and the selection stay, and a country read since. */
  static failed(
    current: SimilarShiftsState,
    country: MivoraCountryType | null = current.countryType,
  ): SimilarShiftsState {
    return new SimilarShiftsState({
      ...current.kept(),
      countryType: country,
      exception: new GenericException(''),
    });
  }

  private kept(): SimilarShiftsFields {
    return {
      similarShifts: this.similarShifts,
      selectedShifts: this.selectedShifts,
      countryType: this.countryType,
    };
  }
}
