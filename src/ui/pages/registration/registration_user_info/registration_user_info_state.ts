/*
 * Holds the form as immutable snapshots that the bloc replaces one by one. The constructor is
 * private, so a state comes either from `initial` or from a named transition, and the transitions
 * all go through `from`, which copies the previous snapshot and lays the changes over it. Entered
 * values, the Register flag and the notice flag survive until a transition overrides them, whereas
 * loading and refusal last for one state unless set again.
 */
import type { GenderType } from '@/domain/model/gender_type';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import { BaseState } from '@/ui/base/base_state';
import type { UserInfoValues } from './registration_user_info_event';

/**
 * Absent values are typed as undefined rather than optional, so an object literal of this type has
 * to name every field; a new field fails to compile in `initial` and `from` until both decide what
 * to do with it.
 */
interface Fields {
  email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  gender: GenderType | undefined;
  dateOfBirth: Date | undefined;
  leadSourcesListItem: LeadSourcesListItem | undefined;
  isNextButtonEnabled: boolean;
  shouldNavigateToNextPage: boolean;
  shouldShowUnderageBottomSheet: boolean;
  showInvalidFirstNameError: boolean;
  showInvalidLastNameError: boolean;
  showInvalidEmailError: boolean;
  showInvalidDobUnderAgeAlert: boolean;
  isLoading: boolean;
  isRegistrationRefused: boolean;
}

/**
 * The keys come from the event's value type, so a value added there must also exist in `Fields`
 * and be copied in `valuesOf`.
 */
type Values = Pick<Fields, keyof Required<UserInfoValues>>;
type ErrorFlags = Pick<
  Fields,
  | 'showInvalidFirstNameError'
  | 'showInvalidLastNameError'
  | 'showInvalidEmailError'
  | 'showInvalidDobUnderAgeAlert'
>;

/**
 * Spread into the transitions that start or end a registration attempt, so that no old field error
 * shows during or after it.
 */
const NO_ERRORS: ErrorFlags = {
  showInvalidFirstNameError: false,
  showInvalidLastNameError: false,
  showInvalidEmailError: false,
  showInvalidDobUnderAgeAlert: false,
};

/**
 * Copies references only: the date and the lead source are shared between successive states and
 * must not be mutated in place.
 */
function valuesOf(state: RegistrationUserInfoState): Values {
  return {
    email: state.email,
    firstName: state.firstName,
    lastName: state.lastName,
    gender: state.gender,
    dateOfBirth: state.dateOfBirth,
    leadSourcesListItem: state.leadSourcesListItem,
  };
}

function errorsOf(state: RegistrationUserInfoState): ErrorFlags {
  return {
    showInvalidFirstNameError: state.showInvalidFirstNameError,
    showInvalidLastNameError: state.showInvalidLastNameError,
    showInvalidEmailError: state.showInvalidEmailError,
    showInvalidDobUnderAgeAlert: state.showInvalidDobUnderAgeAlert,
  };
}

/** What the worker has entered, which errors show, and what the page is asked to do. */
export class RegistrationUserInfoState extends BaseState {
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly gender: GenderType | undefined;
  readonly dateOfBirth: Date | undefined;
  readonly leadSourcesListItem: LeadSourcesListItem | undefined;
  readonly isNextButtonEnabled: boolean;
  readonly shouldNavigateToNextPage: boolean;
  readonly shouldShowUnderageBottomSheet: boolean;
  readonly showInvalidFirstNameError: boolean;
  readonly showInvalidLastNameError: boolean;
  readonly showInvalidEmailError: boolean;
  readonly showInvalidDobUnderAgeAlert: boolean;
  /** The backend refused the registration just now; the page tells the worker once. */
  readonly isRegistrationRefused: boolean;

  private constructor(fields: Fields) {
    // Loading is kept by the base class, not as a field of this one, which is why the getter below
    // reads it back from there.
    super({ loading: fields.isLoading });
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.leadSourcesListItem = fields.leadSourcesListItem;
    this.isNextButtonEnabled = fields.isNextButtonEnabled;
    this.shouldNavigateToNextPage = fields.shouldNavigateToNextPage;
    this.shouldShowUnderageBottomSheet = fields.shouldShowUnderageBottomSheet;
    this.showInvalidFirstNameError = fields.showInvalidFirstNameError;
    this.showInvalidLastNameError = fields.showInvalidLastNameError;
    this.showInvalidEmailError = fields.showInvalidEmailError;
    this.showInvalidDobUnderAgeAlert = fields.showInvalidDobUnderAgeAlert;
    this.isRegistrationRefused = fields.isRegistrationRefused;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  static initial(): RegistrationUserInfoState {
    return new RegistrationUserInfoState({
      email: undefined,
      firstName: undefined,
      lastName: undefined,
      gender: undefined,
      dateOfBirth: undefined,
      leadSourcesListItem: undefined,
      isNextButtonEnabled: false,
      shouldNavigateToNextPage: false,
      shouldShowUnderageBottomSheet: false,
      ...NO_ERRORS,
      isLoading: false,
      isRegistrationRefused: false,
    });
  }

  /** Copies everything but the loading flag from `previous`. */
  private static from(
    previous: RegistrationUserInfoState,
    changes: Partial<Fields>,
  ): RegistrationUserInfoState {
    // Later entries win, so `changes` has to stay last. A key present in it with the value
    // undefined would erase the copied value too. The two fixed false entries make loading and
    // refusal lapse: the first edit after a refusal yields a state that no longer reports it.
    return new RegistrationUserInfoState({
      ...valuesOf(previous),
      isNextButtonEnabled: previous.isNextButtonEnabled,
      shouldNavigateToNextPage: previous.shouldNavigateToNextPage,
      shouldShowUnderageBottomSheet: previous.shouldShowUnderageBottomSheet,
      ...errorsOf(previous),
      isLoading: false,
      isRegistrationRefused: false,
      ...changes,
    });
  }

  static userInfoChanged(
    previous: RegistrationUserInfoState,
    values: UserInfoValues,
  ): RegistrationUserInfoState {
    // The change event defines all six values, undefined for those not edited. Without the filter,
    // an edit of the first name alone would wipe the email, the birthday and the rest. The event's
    // `kind` passes the filter as well, but the constructor picks its fields by name and ignores
    // it.
    const given = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
    return RegistrationUserInfoState.from(previous, given);
  }

  static enableRegisterButton(
    previous: RegistrationUserInfoState,
    isNextButtonEnabled: boolean,
  ): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, { isNextButtonEnabled });
  }

  /**
   * Takes all four flags together, so a corrected field loses its error in the same step that may
   * show another one.
   */
  static showTextFieldValidations(
    previous: RegistrationUserInfoState,
    flags: {
      showInvalidDobUnderAgeAlert: boolean;
      showInvalidEmailError: boolean;
      showInvalidFirstNameError: boolean;
      showInvalidLastNameError: boolean;
    },
  ): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, flags);
  }

  /**
   * Changes this flag alone; `from` then carries it through later states, so it keeps its last
   * setting.
   */
  static showUnderageBottomSheet(
    previous: RegistrationUserInfoState,
    shouldShowUnderageBottomSheet: boolean,
  ): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, { shouldShowUnderageBottomSheet });
  }

  /**
   * Disables Register while the request runs, which keeps a second tap from being offered, and
   * lowers the navigation flag so that a success raises it anew.
   */
  static loading(previous: RegistrationUserInfoState, isLoading: boolean): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, {
      isLoading,
      isNextButtonEnabled: false,
      shouldNavigateToNextPage: false,
      ...NO_ERRORS,
    });
  }

  /** `loading(false)` after a refusal, marked so that the page can say so; the values stay. */
  static registrationRefused(previous: RegistrationUserInfoState): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, {
      isNextButtonEnabled: false,
      shouldNavigateToNextPage: false,
      ...NO_ERRORS,
      isRegistrationRefused: true,
    });
  }

  /**
   * Loading ends here through the default in `from`. The entered values stay and Register is
   * enabled, so the form is still filled in if the worker returns to this state.
   */
  static navigateToNextPage(previous: RegistrationUserInfoState): RegistrationUserInfoState {
    return RegistrationUserInfoState.from(previous, {
      isNextButtonEnabled: true,
      shouldNavigateToNextPage: true,
      ...NO_ERRORS,
    });
  }
}
