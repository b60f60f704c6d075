/*
 * Shows the form of a new ticket and passes the worker's actions on as events. Typed values live
 * in React state here, while attachments, the chosen bank and the progress live in the bloc, whose
 * states the listener and the builder receive. The two halves meet twice: the listener copies the
 * chosen bank's name into the form, and sending turns the form's values into a ticket for the
 * bloc. Once the ticket is created, a notice shows and the page then removes itself.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { SupportTicketNotSentException } from '@/domain/exceptions/support_desk_exceptions';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { type ImagePicker, imageFilePicker } from '@/platform/image_picker';
import { BaseWidget } from '@/ui/base/base_widget';
import { SessionFacts } from '@/ui/base/session_facts';
import { useNavigator, useRoute } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { CustomerSupportErrorDialog } from '@/ui/widgets/attendance/customer_support_error_dialog';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { showBirthdayPicker } from '@/ui/widgets/pickers/birthday_picker';
import { AttachmentPicker } from '../widgets/attachment_chips';
import { type ChosenIssue, WithChosenIssue } from '../widgets/chosen_issue';
import { TicketMessageField } from '../widgets/ticket_message_field';
import { BankList } from './bank_list';
import { CreateTicketBloc } from './create_ticket_bloc';
import {
  AttachFileEvent,
  BankTypeSelectedEvent,
  RemoveAttachment,
  SendTicketButtonTappedEvent,
  ShowBankTypesEvent,
} from './create_ticket_event';
import type { CreateTicketState } from './create_ticket_state';
import { showHijriDatePicker } from './hijri_date_picker';
import { expiryDateRange, type HijriRange, hijriOf, hijriText, issueDateRange } from './hijri_dates';
import { showStartTimePicker } from './start_time_picker';
import { TicketExtraFields } from './ticket_extra_fields';
import { ticketFieldLabels } from './ticket_field_labels';
import { ticketFormKind } from './ticket_form_kind';
import { emptyTicketForm, sendEnabled, type TicketFormValues } from './ticket_form_values';
import { ticketToSend } from './ticket_to_send';

const noticeDuration = 3000;
/**
 * Months count from 0 here, so 7 is August.
 */
const FIRST_SHIFT_DATE = new Date(2015, 7, 1);

/** The first day of this month next year: the last shift date the picker offers. */
function lastShiftDate(today: Date): Date {
  // Any day in March gives 1 March of the next year. Fixing the day at 1 also keeps 29 February
  // from rolling over into March.
  return new Date(today.getFullYear() + 1, today.getMonth(), 1);
}

export interface CreateTicketPageProps {
  readonly imagePicker?: ImagePicker;
}

/** The form of a new support ticket: the message, pictures and the fields the desk form asks for. */
export function CreateTicketPage({ imagePicker = imageFilePicker }: CreateTicketPageProps) {
  // The form is a component of its own, so its hooks start with the issue already in hand.
  return (
    <WithChosenIssue>{(issue) => <CreateTicketForm {...issue} imagePicker={imagePicker} />}</WithChosenIssue>
  );
}

function CreateTicketForm({
  issueType,
  issueSubtype,
  imagePicker,
}: ChosenIssue & { readonly imagePicker: ImagePicker }) {
  const zenDeskUsecase = useProvided(ZenDeskUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const facts = useProvided(SessionFacts);
  const navigator = useNavigator();
  const route = useRoute();
  const look = useLanguageLook();
  const { isEnglish, localize, localizations, fontFamily } = look;
  // The initializer runs once per mount, so re-renders keep the same bloc with its attachments and
  // bank. It also means that a later change of the issue props would not reach it.
  const [bloc] = useState(
    () => new CreateTicketBloc(zenDeskUsecase, fetchUserUsecase, facts, issueType, issueSubtype),
  );
  const [form] = useState(() => ticketFormKind(issueType, issueSubtype));
  const [values, setValues] = useState<TicketFormValues>(emptyTicketForm);
  // Merges into the latest values, not those of the render that created the callback, so a picker
  // that answers late does not undo what was typed meanwhile.
  const change = (next: Partial<TicketFormValues>) => setValues((current) => ({ ...current, ...next }));

  // A subtype's name wins; otherwise the language picks `name` or `displayName`, as with 'Shift
  // issue' opened in Arabic.
  const heading = issueSubtype?.name ?? (isEnglish ? issueType.name : issueType.displayName) ?? '';

  const listener = (state: CreateTicketState) => {
    if (state.progress.kind === 'sent') {
      const text = `${localize('thank_you')}\n${localize('message_received')}`;
      void SnackAlert.showCustomNotificationV2(
        text,
        noticeDuration,
        MivoraColors.mint,
        MivoraColors.white,
        Check,
      ).then(() => {
        // Names this page's own route instead of popping whatever is on top, which may be another
        // page by the time the notice ends.
        if (route) navigator.removeRoute(route);
      });
      return;
    }
    // The form's values need the bank's name, while the bloc sends its own `selectedBank`. Later
    // states repeat the same name, which changes nothing in the form.
    if (state.selectedBank) change({ bank: state.selectedBank.name ?? '' });
    // Other exceptions open no sheet here, so an unavailable desk or a failed upload does not
    // bring it up.
    if (state.exception instanceof SupportTicketNotSentException)
      void CustomerSupportErrorDialog.show(navigator);
  };

  const pickShiftDate = async () => {
    const today = new Date();
    const date = await showBirthdayPicker({
      context: navigator,
      label: localize('shift_date'),
      minDate: FIRST_SHIFT_DATE,
      maxDate: lastShiftDate(today),
      value: values.shiftDate ?? today,
      isEnglish,
    });
    // Dates are compared by their time because two `Date` objects for the same day are never
    // identical. A dismissed picker or an unchanged day leaves the form alone.
    if (!date || date.getTime() === values.shiftDate?.getTime()) return;
    // The text and the date must change together: the date is what the picker reopens on.
    change({
      shiftDate: date,
      shiftDateText: DateTimeFormatter.formatDateTextualWithoutDay(date, localizations),
    });
  };

  const pickStartTime = async () => {
    const time = await showStartTimePicker(navigator, localize('shift_start_time'), isEnglish);
    if (time) change({ startTime: DateTimeFormatter.formatTime(time, localizations) });
  };

  // One reading of today serves both the allowed range and the starting day, so the two cannot
  // disagree around midnight. A dismissed picker gives `undefined`, and the callers then change
  // nothing.
  const pickHijri = async (label: string, rangeOf: (today: ReturnType<typeof hijriOf>) => HijriRange) => {
    const today = hijriOf(new Date());
    const day = await showHijriDatePicker(navigator, label, { range: rangeOf(today), start: today });
    return day ? hijriText(day) : undefined;
  };

  const addAttachment = async () => {
    const file = await imagePicker.pickImage('gallery');
    // The event takes a list, so the one picked file is wrapped; without a file no event is sent.
    if (file) bloc.add(new AttachFileEvent([file]));
  };

  const send = (state: CreateTicketState) => {
    if (state.progress.kind === 'sent') return;
    // The labels follow the worker's language, since they become part of the message, as in
    // 'Partner name: Cafe Olaya'.
    bloc.add(new SendTicketButtonTappedEvent(ticketToSend(form, values, ticketFieldLabels(look))));
  };

  // Called as a plain function. Used as a component defined in here, it would be a new type at
  // each render, and its fields would remount and lose focus.
  const formBody = (state: CreateTicketState) => (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          px: 2,
          pt: 2,
          fontFamily,
          fontSize: MivoraFontSizes.display,
          color: cssColor(MivoraColors.primary),
        }}
      >
        {heading}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <Box
          component="p"
          sx={{ fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
        >
          {localize('further_details_new_ticket')}
        </Box>
        <TicketExtraFields
          form={form}
          values={values}
          actions={{
            onChange: change,
            pickShiftDate: () => void pickShiftDate(),
            pickStartTime: () => void pickStartTime(),
            pickIssueDate: () =>
              void pickHijri(localize('profile_health_card_issue_date'), issueDateRange).then(
                (issueDate) => issueDate && change({ issueDate }),
              ),
            pickExpiryDate: () =>
              void pickHijri(localize('profile_health_card_expiry_date'), expiryDateRange).then(
                (expiryDate) => expiryDate && change({ expiryDate }),
              ),
            showBanks: () => bloc.add(new ShowBankTypesEvent()),
          }}
        />
        <TicketMessageField value={values.message} onChange={(message) => change({ message })} />
        <Box sx={{ height: 20 }} />
        <AttachmentPicker
          attachments={state.attachments}
          onAdd={() => void addAttachment()}
          onRemove={(attachment) => bloc.add(new RemoveAttachment(attachment))}
        />
      </Box>
      <MivoraDivider color={MivoraColors.lineGrey} />
      <PageFooterButton
        title={localize('contact_us_send_reply')}
        enabled={state.progress.kind === 'writing' && sendEnabled(form, values)}
        onTap={() => send(state)}
      />
    </Box>
  );

  // The builder swaps the form for the bank list, yet the typed values survive because they are
  // held above it, in this component.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={(state) => (
        <PageColumn
          appBar={<CenteredTitleAppBar title={localize('support_ticket')} onBack={() => navigator.pop()} />}
        >
          {state.bankTypesShown ? (
            <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
              <BankList
                banks={issueType.bankTypes}
                onSelect={(bank) => bloc.add(new BankTypeSelectedEvent(bank))}
              />
            </Box>
          ) : (
            formBody(state)
          )}
        </PageColumn>
      )}
    />
  );
}
