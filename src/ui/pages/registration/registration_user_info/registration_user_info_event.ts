import type { GenderType } from '@/domain/model/gender_type';
import type { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';

/** The values of the form; a value left out is unchanged. */
export interface UserInfoValues {
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: GenderType;
  dateOfBirth?: Date;
  leadSourcesListItem?: LeadSourcesListItem;
}

/** One field of the form changed; the page sets exactly one value. */
export class UserInfoTextFieldChangedEvent {
  readonly kind = 'userInfoTextFieldChanged';
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly gender: GenderType | undefined;
  readonly dateOfBirth: Date | undefined;
  readonly leadSourcesListItem: LeadSourcesListItem | undefined;

  constructor(values: UserInfoValues) {
    this.email = values.email;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.gender = values.gender;
    this.dateOfBirth = values.dateOfBirth;
    this.leadSourcesListItem = values.leadSourcesListItem;
  }
}

/** The error flags that the latest change's validation found; the bloc sends it to itself. */
export class TriggerTextFieldValidationErrorEvent {
  readonly kind = 'triggerTextFieldValidationError';
  constructor(
    readonly isInvalidFirstName: boolean,
    readonly isInvalidLastName: boolean,
    readonly isInvalidEmail: boolean,
    readonly isInvalidDobUnderAge: boolean,
  ) {}
}

export class RegisterButtonTappedEvent {
  readonly kind = 'registerButtonTapped';
}

export type RegistrationUserInfoEvent =
  UserInfoTextFieldChangedEvent | TriggerTextFieldValidationErrorEvent | RegisterButtonTappedEvent;
