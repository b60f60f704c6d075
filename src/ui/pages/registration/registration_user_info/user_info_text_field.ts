import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraFloatingTextFieldType } from '@/ui/widgets/text_fields/mivora_floating_text_field_type';
import type { RegistrationUserInfoState } from './registration_user_info_state';

/** The page's five fields, in display order. */
export const UserInfoTextField = {
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  date: 'date',
  leadSource: 'leadSource',
} as const;

export type UserInfoTextField = (typeof UserInfoTextField)[keyof typeof UserInfoTextField];

export const userInfoTextFields: readonly UserInfoTextField[] = Object.values(UserInfoTextField);

const INPUT_ERROR_RED: ArgbColor = MivoraColors.inputErrorRed;
// The underage alert does not stop registration, so it is not drawn as an error.
const UNDERAGE_AMBER: ArgbColor = MivoraColors.tangerine;

interface FieldLook {
  labelKey: string;
  type: MivoraFloatingTextFieldType;
  /** The error text's key while the state's flag is set. */
  error?: { key: string; shown: (state: RegistrationUserInfoState) => boolean; color: ArgbColor };
}

const LOOKS: Readonly<Record<UserInfoTextField, FieldLook>> = {
  firstName: {
    labelKey: 'registration_first_name_placeholder',
    type: MivoraFloatingTextFieldType.name,
    error: {
      key: 'registration_short_name_error',
      shown: (s) => s.showInvalidFirstNameError,
      color: INPUT_ERROR_RED,
    },
  },
  lastName: {
    labelKey: 'registration_last_name_placeholder',
    type: MivoraFloatingTextFieldType.name,
    error: {
      key: 'registration_short_name_error',
      shown: (s) => s.showInvalidLastNameError,
      color: INPUT_ERROR_RED,
    },
  },
  email: {
    labelKey: 'registration_email_placeholder',
    type: MivoraFloatingTextFieldType.email,
    error: { key: 'registration_email_error', shown: (s) => s.showInvalidEmailError, color: INPUT_ERROR_RED },
  },
  date: {
    labelKey: 'registration_dob_placeholder',
    type: MivoraFloatingTextFieldType.date,
    error: {
      key: 'registration_dob_alert',
      shown: (s) => s.showInvalidDobUnderAgeAlert,
      color: UNDERAGE_AMBER,
    },
  },
  leadSource: { labelKey: 'registration_lead_source', type: MivoraFloatingTextFieldType.picker },
};

/** Label, type, error text and error colour of each field. */
export const UserInfoTextFieldExtension = {
  labelKey: (field: UserInfoTextField): string => LOOKS[field].labelKey,
  type: (field: UserInfoTextField): MivoraFloatingTextFieldType => LOOKS[field].type,
  /** The error text's key for the state, or null when the field shows none. */
  errorKey(field: UserInfoTextField, state: RegistrationUserInfoState): string | null {
    const error = LOOKS[field].error;
    return error?.shown(state) ? error.key : null;
  },
  errorColor: (field: UserInfoTextField): ArgbColor => LOOKS[field].error?.color ?? INPUT_ERROR_RED,
};
