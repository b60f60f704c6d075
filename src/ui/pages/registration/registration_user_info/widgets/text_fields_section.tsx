/*
 * Lays out the form's text fields by mapping over userInfoTextFields, so that list alone decides
 * which fields appear and in what order. Each field's label, type and error come from
 * UserInfoTextFieldExtension, while its text and focus live in the controller and focus node
 * passed in by the page.
 */
import Box from '@mui/material/Box';
import type { FocusNode } from '@/ui/shared/text_views/focus_node';
import type { TextEditingController } from '@/ui/shared/text_views/text_editing_controller';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraFloatingTextField } from '@/ui/widgets/text_fields/mivora_floating_text_field';
import { MivoraFloatingTextFieldTypeExtension } from '@/ui/widgets/text_fields/mivora_floating_text_field_type_extension';
import type { RegistrationUserInfoState } from '../registration_user_info_state';
import {
  type UserInfoTextField,
  UserInfoTextFieldExtension,
  userInfoTextFields,
} from '../user_info_text_field';

export interface TextFieldsSectionProps {
  state: RegistrationUserInfoState;
  controllers: Readonly<Record<UserInfoTextField, TextEditingController>>;
  focusNodes: Readonly<Record<UserInfoTextField, FocusNode>>;
  /** The typed fields report every change; the two picker fields report nothing. */
  onTyped: (field: 'firstName' | 'lastName' | 'email', text: string) => void;
}

/**
 * A type guard, so that the field handed to onTyped is narrowed to the three names it accepts. For
 * date and leadSource it is false, and those fields get no onChanged at all.
 */
const isTyped = (field: UserInfoTextField): field is 'firstName' | 'lastName' | 'email' =>
  field === 'firstName' || field === 'lastName' || field === 'email';

/** The five fields of the form in display order. */
export function TextFieldsSection({ state, controllers, focusNodes, onTyped }: TextFieldsSectionProps) {
  const { localize } = useLanguageLook();
  return (
    <Box>
      {userInfoTextFields.map((field) => {
        const type = UserInfoTextFieldExtension.type(field);
        // Null means no error and is passed on without being localized. With showInvalidEmailError
        // set, for example, email yields 'registration_email_error', whereas leadSource has no
        // error entry and yields null for any state.
        const errorKey = UserInfoTextFieldExtension.errorKey(field, state);
        return (
          <MivoraFloatingTextField
            key={field}
            controller={controllers[field]}
            focusNode={focusNodes[field]}
            type={type}
            labelText={localize(UserInfoTextFieldExtension.labelKey(field))}
            errorText={errorKey === null ? null : localize(errorKey)}
            errorColor={UserInfoTextFieldExtension.errorColor(field)}
            suffixWidget={MivoraFloatingTextFieldTypeExtension.getSuffixWidget(type)}
            onChanged={isTyped(field) ? (text) => onTyped(field, text) : undefined}
          />
        );
      })}
    </Box>
  );
}
