/*
 * Turns edits of the personal details form into successive states and sends the registration
 * request when Register is tapped. Each edit is merged over the stored values and judged: the
 * error flags travel back through the event queue as a second event, while the new values, a
 * changed Register flag and the underage notice are yielded directly. Registration takes its input
 * from the state alone, so an edit has to be stored before the tap that should send it.
 */
import { logger } from '@/device/utils/logger';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import type { RegisterUsecase } from '@/domain/usecase/register_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { DateOfBirthRules } from './date_of_birth_rules';
import {
  type RegistrationUserInfoEvent,
  TriggerTextFieldValidationErrorEvent,
  type UserInfoTextFieldChangedEvent,
} from './registration_user_info_event';
import { RegistrationUserInfoState } from './registration_user_info_state';
import { UserInfoValidation } from './user_info_validation';

type Usecase = Pick<RegisterUsecase, 'getLeadSourcesListItems' | 'register'>;

/** The personal details form: its values, its rules and the registration request. */
export class RegistrationUserInfoBloc extends BaseBloc<RegistrationUserInfoEvent, RegistrationUserInfoState> {
  /** The picker's choices; none until `init` has finished or when they could not be fetched. */
  leadSourcesListItems: readonly LeadSourcesListItem[] | undefined;

  constructor(
    private readonly registerUsecase: Usecase,
    /** The clock of the age rule and the picker bounds. */
    private readonly facts: Pick<SessionFacts, 'now'>,
  ) {
    super(RegistrationUserInfoState.initial());
  }

  override async init(): Promise<void> {
    try {
      // A null answer becomes undefined, so readers of the field have a single absent value to
      // test for.
      this.leadSourcesListItems = (await this.registerUsecase.getLeadSourcesListItems()) ?? undefined;
    } catch (error) {
      logger.warn('The lead sources could not be fetched', error);
      this.leadSourcesListItems = undefined;
    }
  }

  /**
   * Computed from the clock on each read, so the bounds move with the date instead of being fixed
   * when the bloc is built.
   */
  get minDateOfBirthPickerValue(): Date {
    return DateOfBirthRules.minDateOfBirthPickerValue(this.facts.now());
  }

  get maxDateOfBirthPickerValue(): Date {
    return DateOfBirthRules.maxDateOfBirthPickerValue(this.facts.now());
  }

  protected async *mapEventToState(
    event: RegistrationUserInfoEvent,
  ): AsyncIterable<RegistrationUserInfoState> {
    switch (event.kind) {
      case 'userInfoTextFieldChanged':
        yield* this.onFieldChanged(event);
        return;
      case 'triggerTextFieldValidationError':
        yield RegistrationUserInfoState.showTextFieldValidations(this.state, {
          showInvalidDobUnderAgeAlert: event.isInvalidDobUnderAge,
          showInvalidEmailError: event.isInvalidEmail,
          showInvalidFirstNameError: event.isInvalidFirstName,
          showInvalidLastNameError: event.isInvalidLastName,
        });
        return;
      case 'registerButtonTapped':
        yield* this.onRegister();
        return;
      default:
        unhandledEvent(event);
    }
  }

  private *onFieldChanged(event: UserInfoTextFieldChangedEvent): Iterable<RegistrationUserInfoState> {
    const enabled = this.validate(event);
    const underage = this.shouldShowUnderageBottomSheet(event);
    // Each state here is built from `this.state` as read at that moment, so the flag states that
    // follow keep the values just stored.
    yield RegistrationUserInfoState.userInfoChanged(this.state, event);
    // After a refusal the flag is false although the form may still be valid; the next edit then
    // compares true with false and enables Register again.
    if (enabled !== this.state.isNextButtonEnabled) {
      yield RegistrationUserInfoState.enableRegisterButton(this.state, enabled);
    }
    if (underage) yield RegistrationUserInfoState.showUnderageBottomSheet(this.state, true);
  }

  private async *onRegister(): AsyncIterable<RegistrationUserInfoState> {
    yield RegistrationUserInfoState.loading(this.state, true);
    const { dateOfBirth, email, firstName, gender, lastName, leadSourcesListItem } = this.state;
    let accepted = false;
    // A missing date, name or lead source id skips the request, and `accepted` stays false, so the
    // attempt ends like a refusal. Email and gender may be absent and are sent as null.
    if (dateOfBirth && firstName !== undefined && lastName !== undefined && leadSourcesListItem?.id) {
      try {
        accepted = await this.registerUsecase.register({
          dateOfBirth,
          email: email ?? null,
          firstName,
          gender: gender ?? null,
          lastName,
          leadSourceId: leadSourcesListItem.id,
        });
      } catch (error) {
        // The overlay must not stay up, whatever failed below.
        logger.warn('The registration request failed', error);
      }
    }
    yield accepted
      ? RegistrationUserInfoState.navigateToNextPage(this.state)
      : RegistrationUserInfoState.registrationRefused(this.state);
  }

  /** Queues the error flags of the latest values and answers whether Register may be enabled. */
  private validate(event: UserInfoTextFieldChangedEvent): boolean {
    // `??` falls back only for an absent value, so a field cleared to zero length replaces the
    // stored text instead of bringing it back.
    const email = event.email ?? this.state.email;
    const firstName = event.firstName ?? this.state.firstName;
    const lastName = event.lastName ?? this.state.lastName;
    const gender = event.gender ?? this.state.gender;
    const dateOfBirth = event.dateOfBirth ?? this.state.dateOfBirth;
    const leadSource = event.leadSourcesListItem ?? this.state.leadSourcesListItem;

    const emailValid = UserInfoValidation.validateEmail(email);
    const firstValid = UserInfoValidation.validateName(firstName);
    const lastValid = UserInfoValidation.validateName(lastName);
    // Untouched or emptied fields show no error, yet their validity still counts below: one letter
    // in a name is flagged, none is not.
    const shown = (text: string | undefined, valid: boolean) => (text?.length ?? 0) > 0 && !valid;

    // All four arguments are booleans matched by position, so the compiler would not notice two of
    // them swapped.
    this.add(
      new TriggerTextFieldValidationErrorEvent(
        shown(firstName, firstValid),
        shown(lastName, lastValid),
        shown(email, emailValid),
        dateOfBirth !== undefined && DateOfBirthRules.isUnderAge(dateOfBirth, this.facts.now()),
      ),
    );
    // Age is left out on purpose of this condition: an underage birthday raises a flag and a
    // notice but does not block Register.
    return (
      emailValid &&
      firstValid &&
      lastValid &&
      gender !== undefined &&
      dateOfBirth !== undefined &&
      leadSource !== undefined
    );
  }

  /**
   * Uses the stored birthday when the edit carries none, so a change to another field also answers
   * true while that birthday is underage.
   */
  private shouldShowUnderageBottomSheet(event: UserInfoTextFieldChangedEvent): boolean {
    const birthday = event.dateOfBirth ?? this.state.dateOfBirth;
    return birthday !== undefined && DateOfBirthRules.isUnderAge(birthday, this.facts.now());
  }
}
