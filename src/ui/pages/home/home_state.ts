import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { RatingShift } from '@/domain/model/rating_shift';
import { BaseState } from '@/ui/base/base_state';
import type { CalendarTabBuilder } from './calendar_tab_builder';

export interface HomeStateFields {
  loading?: boolean;
  numberOfDays?: number;
  calendarTabBuilder?: CalendarTabBuilder;
  assignment?: Assignment;
  user?: Gigger;
  shiftToRate?: RatingShift;
  appVersion?: string;
  shouldShowHealthCardExpiringAlert?: boolean;
  shouldShowIbanRequiredBottomSheet?: boolean;
  countryType?: MivoraCountryType;
  healthCardExpiry?: string;
  hasInternetInstability?: boolean;
  hasGenericError?: boolean;
}

/** What the home shows at its top level; every emitted state is a new object. */
export class HomeState extends BaseState {
  readonly numberOfDays: number;
  readonly calendarTabBuilder: CalendarTabBuilder | undefined;
  readonly assignment: Assignment | undefined;
  readonly user: Gigger | undefined;
  readonly shiftToRate: RatingShift | undefined;
  readonly appVersion: string | undefined;
  readonly shouldShowHealthCardExpiringAlert: boolean;
  readonly shouldShowIbanRequiredBottomSheet: boolean;
  readonly countryType: MivoraCountryType | undefined;
  readonly healthCardExpiry: string | undefined;
  readonly hasInternetInstability: boolean;
  readonly hasGenericError: boolean;

  private constructor(fields: HomeStateFields) {
    super({ loading: fields.loading ?? false });
    this.numberOfDays = fields.numberOfDays ?? 0;
    this.calendarTabBuilder = fields.calendarTabBuilder;
    this.assignment = fields.assignment;
    this.user = fields.user;
    this.shiftToRate = fields.shiftToRate;
    this.appVersion = fields.appVersion;
    this.shouldShowHealthCardExpiringAlert = fields.shouldShowHealthCardExpiringAlert ?? false;
    this.shouldShowIbanRequiredBottomSheet = fields.shouldShowIbanRequiredBottomSheet ?? false;
    this.countryType = fields.countryType;
    this.healthCardExpiry = fields.healthCardExpiry;
    this.hasInternetInstability = fields.hasInternetInstability ?? false;
    this.hasGenericError = fields.hasGenericError ?? false;
  }

  static initial(): HomeState {
    return new HomeState({ loading: true });
  }

  static assignmentsLoaded(
    numberOfDays: number,
    calendarTabBuilder: CalendarTabBuilder,
    user: Gigger | undefined,
    appVersion: string | undefined,
    shouldShowIbanRequiredBottomSheet: boolean,
    countryType: MivoraCountryType | undefined,
  ): HomeState {
    return new HomeState({
      numberOfDays,
      calendarTabBuilder,
      user,
      appVersion,
      shouldShowIbanRequiredBottomSheet,
      countryType,
    });
  }

  static rateShift(shiftToRate: RatingShift, appVersion: string | undefined): HomeState {
    return new HomeState({ shiftToRate, appVersion });
  }

  static activeAssignment(
    assignment: Assignment,
    user: Gigger | undefined,
    appVersion: string | undefined,
  ): HomeState {
    return new HomeState({ assignment, user, appVersion });
  }

  /** A copy that keeps what is on screen (loading excepted) and adds the unstable-connection notice. */
  static internetInstabilityOccurred(state: HomeState): HomeState {
    return new HomeState({ ...state.copiedFields(), hasInternetInstability: true, hasGenericError: false });
  }

  static genericErrorOccurred(state: HomeState): HomeState {
    return new HomeState({ ...state.copiedFields(), hasGenericError: true, hasInternetInstability: false });
  }

  static showHealthCardExpiringAlert(state: HomeState, healthCardExpiry: string): HomeState {
    return new HomeState({
      ...state.shownFields(),
      healthCardExpiry,
      shouldShowHealthCardExpiringAlert: true,
    });
  }

  static dismissHealthCardExpiringAlert(state: HomeState): HomeState {
    return new HomeState(state.shownFields());
  }

  /** The seven fields that describe what the screen shows. */
  private shownFields(): HomeStateFields {
    return {
      numberOfDays: this.numberOfDays,
      calendarTabBuilder: this.calendarTabBuilder,
      assignment: this.assignment,
      user: this.user,
      shiftToRate: this.shiftToRate,
      appVersion: this.appVersion,
      countryType: this.countryType,
    };
  }

  // Loading is left out: an error copied from the initial state must lift the overlay.
  private copiedFields(): HomeStateFields {
    return {
      ...this.shownFields(),
      shouldShowHealthCardExpiringAlert: this.shouldShowHealthCardExpiringAlert,
      shouldShowIbanRequiredBottomSheet: this.shouldShowIbanRequiredBottomSheet,
      healthCardExpiry: this.healthCardExpiry,
      hasInternetInstability: this.hasInternetInstability,
      hasGenericError: this.hasGenericError,
    };
  }
}
