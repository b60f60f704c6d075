/*
 * Renders the inputs that belong to the ticket form's kind. It keeps no form state of its own:
 * values come in from the page, typed text goes back as a partial change, and a tap on a picker
 * field calls the page, which supplies the new value. Labels, checks and error texts are derived
 * again from the current values at each render.
 */
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ticketFieldLabels } from './ticket_field_labels';
import type { TicketFormKind } from './ticket_form_kind';
import { type TicketFormValues, ticketFieldChecks } from './ticket_form_values';
import { TicketTextField } from './ticket_text_field';

/** What the extra fields ask of the page: typed changes, and the pickers and the bank list. */
export interface TicketExtraFieldsActions {
  /**
   * Carries only the field that changed, so the receiver has to merge it into the values it
   * already holds.
   */
  readonly onChange: (change: Partial<TicketFormValues>) => void;
  readonly pickShiftDate: () => void;
  readonly pickStartTime: () => void;
  readonly pickIssueDate: () => void;
  readonly pickExpiryDate: () => void;
  readonly showBanks: () => void;
}

/** The fields a desk form asks for beside the message. */
export function TicketExtraFields({
  form,
  values,
  actions,
}: {
  readonly form: TicketFormKind;
  readonly values: TicketFormValues;
  readonly actions: TicketExtraFieldsActions;
}) {
  const look = useLanguageLook();
  const { localize } = look;
  // The same labels name these values in the sent message.
  const labels = ticketFieldLabels(look);
  // Empty texts pass these checks, so an untouched field shows no error even though sendEnabled
  // may still be waiting for it.
  const checks = ticketFieldChecks(values);
  // Valid gives null rather than an empty text, because TicketTextField marks the field as wrong
  // for an empty text too.
  const errorUnless = (valid: boolean, key: string) => (valid ? null : localize(key));
  const emailField = (
    <TicketTextField
      label={labels.email}
      value={values.email}
      inputMode="email"
      leftToRight
      onChange={(email) => actions.onChange({ email })}
      errorText={errorUnless(checks.email, 'email_validation')}
    />
  );
  // Shows the formatted text, not the Date in values.shiftDate. Without onChange the field is
  // read-only and reacts to taps alone.
  const shiftDateField = (
    <TicketTextField label={labels.shiftDate} value={values.shiftDateText} onTap={actions.pickShiftDate} />
  );
  // There is no default, so a new TicketFormKind needs a case here as well as in sendEnabled and
  // ticketToSend; without one the component would return undefined.
  switch (form.kind) {
    case 'healthCard':
      return (
        <>
          <TicketTextField
            label={localize('profile_health_card_issue_date')}
            value={values.issueDate}
            onTap={actions.pickIssueDate}
            errorText={errorUnless(checks.issueDate, 'healthcard_date_validation')}
          />
          <TicketTextField
            label={localize('profile_health_card_expiry_date')}
            value={values.expiryDate}
            onTap={actions.pickExpiryDate}
            errorText={errorUnless(checks.expiryDate, 'healthcard_date_validation')}
          />
        </>
      );
    // Both values come from pickers and have no format check, so neither field has an error text.
    case 'shiftIssue':
      return (
        <>
          {shiftDateField}
          <TicketTextField
            label={localize('shift_start_time')}
            value={values.startTime}
            onTap={actions.pickStartTime}
          />
        </>
      );
    case 'newEmail':
      return emailField;
    case 'newMobile':
      return (
        <TicketTextField
          label={localize('profile_gigger_personal_mobile_number_field')}
          value={values.mobile}
          inputMode="tel"
          leftToRight
          onChange={(mobile) => actions.onChange({ mobile })}
          errorText={errorUnless(checks.mobile, 'phone_validation')}
        />
      );
    // The bank has no pattern to match and so no error text, but sendEnabled still requires it to
    // be filled.
    case 'newIban':
      return (
        <>
          <TicketTextField
            label={localize('profile_gigger_personal_bank_field')}
            value={values.bank}
            onTap={actions.showBanks}
          />
          <TicketTextField
            label={localize('profile_gigger_personal_iban_field')}
            value={values.iban}
            leftToRight
            onChange={(iban) => actions.onChange({ iban })}
            errorText={errorUnless(checks.iban, 'iban_validation')}
          />
        </>
      );
    // The e-mail is optional in this form: sendEnabled accepts it empty, and the error appears
    // only for a text that fails the check.
    case 'partnerShift':
      return (
        <>
          <TicketTextField
            label={labels.partnerName}
            value={values.partnerName}
            onChange={(partnerName) => actions.onChange({ partnerName })}
          />
          {emailField}
          {shiftDateField}
        </>
      );
    case 'messageOnly':
      return null;
  }
}
