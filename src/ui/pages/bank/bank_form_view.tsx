/*
 * Draws the bank form and turns what the worker does into events for a bloc, whose state comes
 * back as error texts, the Submit switch and an outcome. Text fields send each change as it is
 * typed; the bank comes from a wheel sheet opened by focus, and the card picture from the example
 * page, which is awaited. The outcome is handled in a listener, apart from drawing, because it
 * shows notices and opens the bank details page. Controllers, focus nodes and the bloc are made
 * once per mounted page and shared by the effects and the fields.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import type { BankListItem } from '@/domain/model/bank_list_item';
import { BankFormUsecase } from '@/domain/usecase/bank_form_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { showSubmissionFailureNotice } from '@/ui/shared/alerts/submission_failure_notice';
import { MivoraColors } from '@/ui/shared/styles';
import { tableGapText } from '@/ui/shared/table_gap_texts';
import { FocusNode } from '@/ui/shared/text_views/focus_node';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { TextEditingController } from '@/ui/shared/text_views/text_editing_controller';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AttachmentCardBox } from '@/ui/shared/views/attachment_card_box';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { MivoraButtonWhite } from '@/ui/widgets/mivora_button_white';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { showNameWheelSheet } from '@/ui/widgets/sheets/name_wheel_sheet';
import { MivoraFloatingTextField } from '@/ui/widgets/text_fields/mivora_floating_text_field';
import { bankDetailsOf, showBankDetailsPage } from './bank_details_page';
import { BankFormBloc } from './bank_form_bloc';
import { showBankFormEducationalPage } from './bank_form_educational_page';
import {
  AttachmentImagePickedEvent,
  BankFormFieldValueChangedEvent,
  BanksRequestedEvent,
  SubmitButtonTappedEvent,
} from './bank_form_event';
import type { BankFormState } from './bank_form_state';

/**
 * The single list that the type, the controllers, the focus nodes and their disposal are all
 * derived from, so a field added here is created and released too.
 */
const FIELDS = ['beneficiaryName', 'ibanNumber', 'bankName'] as const;
type TextFieldKind = (typeof FIELDS)[number];

/**
 * The casts start from empty records; the loop fills in each key before anything is returned.
 */
function makeFields() {
  const controllers = {} as Record<TextFieldKind, TextEditingController>;
  const focusNodes = {} as Record<TextFieldKind, FocusNode>;
  for (const field of FIELDS) {
    controllers[field] = new TextEditingController();
    focusNodes[field] = new FocusNode();
  }
  return { controllers, focusNodes };
}

const ERROR_RED = MivoraColors.strikeRed;

/** The bank account the worker is paid into: name, IBAN, bank and a picture of the IBAN card. */
export function BankFormPage() {
  const bankFormUsecase = useProvided(BankFormUsecase);
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const pictures = useProvided(DocumentPictures);
  const permissionUsecase = useProvided(PermissionUsecase);
  const navigator = useNavigator();
  const look = useLanguageLook();
  const { localize, localizations, isEnglish } = look;
  // The initialiser runs on the first render only, so redrawing the page keeps the same bloc and
  // the values it holds.
  const [bloc] = useState(() => new BankFormBloc(bankFormUsecase, fetchUserUsecase, pictures));
  const [{ controllers, focusNodes }] = useState(makeFields);
  // Carries the current language to code that outlives a render. The focus effect can then read
  // fresh texts without listing `look` as a dependency and subscribing again on each change.
  const latestLook = useRef(look);
  latestLook.current = look;

  // Subscribes to the bank field's focus, which stands in for a tap on it.
  useEffect(() => {
    const openBankPicker = (banks: readonly BankListItem[]) => {
      const { localizations } = latestLook.current;
      const names = banks.map((bank) => bank.name ?? '');
      const chosen = bloc.state.bank;
      // Finds the chosen bank by name: second in the list gives 1, so the wheel opens there. A
      // name that is not found gives -1, which Math.max lifts to 0, the same row as when nothing
      // is chosen.
      const initialIndex = chosen ? Math.max(names.indexOf(chosen.name ?? ''), 0) : 0;
      // The row in the wheel's middle: the one it opens on until it turns. A wheel turned and then
      // closed without Select leaves nothing behind for the next opening.
      let settledBank = banks[initialIndex];
      void showNameWheelSheet({
        context: navigator,
        label: localizations.localize('iban_form_bank'),
        selectTitle: localizations.localize('select'),
        names,
        initialIndex,
        itemHeight: 40,
        visibleItems: 6,
        // Turning only moves the local `settledBank`; the form hears of it when Select is tapped.
        onTurned: (index) => {
          settledBank = banks[index];
        },
        onSelect: () => {
          // The field shows its controller's text while the bloc keeps the bank itself, so both
          // are set here. Setting one alone would let the screen and the submitted value differ.
          controllers.bankName.text = settledBank.name ?? '';
          bloc.add(new BankFormFieldValueChangedEvent({ bank: settledBank }));
        },
      });
    };
    const onBankFocusChanged = () => {
      // Losing the focus, as the hand-over below causes, must not open a wheel.
      if (!focusNodes.bankName.hasFocus) return;
      // The bank field takes no typing: it hands the focus on and opens the wheel.
      focusNodes.bankName.nextFocus();
      // Reads the list at the moment of the tap, so the effect need not run again when the banks
      // arrive. A list that is loading, failed or empty opens nothing, which also means the picker
      // has at least one row to settle on.
      const { banks } = bloc.state;
      if (banks.kind === 'loaded' && banks.banks.length > 0) openBankPicker(banks.banks);
    };
    // What addListener returns serves as the effect's cleanup and ends the subscription.
    return focusNodes.bankName.addListener(onBankFocusChanged);
  }, [bloc, navigator, controllers, focusNodes]);

  // Both records stay the same for the life of the page, so this cleanup runs when the page goes
  // away.
  useEffect(
    () => () => {
      for (const field of FIELDS) {
        controllers[field].dispose();
        focusNodes[field].dispose();
      }
    },
    [controllers, focusNodes],
  );

  // Waits for the example page to close. Closed without a picture, it gives undefined, and the
  // picture chosen earlier stays.
  const pickCard = async () => {
    const picked = await showBankFormEducationalPage(navigator, {
      imagePicker: bloc.imagePicker,
      permissionUsecase,
    });
    if (picked) bloc.add(new AttachmentImagePickedEvent(picked));
  };

  // The language error comes first because validation can set both flags: a single Arabic letter
  // is too short and not English, and only the second is worth telling.
  const nameError = (state: BankFormState) => {
    if (state.showInvalidBeneficiaryNameLanguageError) return localize('iban_form_name_language_error');
    if (state.showInvalidBeneficiaryNameError) return localize('iban_form_name_error');
    return null;
  };

  // Redraws from the state, except for the text in the fields, which lives in the controllers.
  // Submit sends an event without values, so what goes out is what the earlier change events put
  // into the state.
  const content = (state: BankFormState) => (
    <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />} separated>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box component="h1" sx={{ m: 0 }}>
          <MivoraText text={localize('iban_form_title')} color={MivoraColors.black} variant="title" />
        </Box>
        <MivoraFloatingTextField
          controller={controllers.beneficiaryName}
          focusNode={focusNodes.beneficiaryName}
          type="name"
          labelText={localize('iban_form_name')}
          errorText={nameError(state)}
          errorColor={ERROR_RED}
          onChanged={(beneficiaryName) => bloc.add(new BankFormFieldValueChangedEvent({ beneficiaryName }))}
          onSubmitted={(beneficiaryName) => bloc.add(new BankFormFieldValueChangedEvent({ beneficiaryName }))}
        />
        <MivoraFloatingTextField
          controller={controllers.ibanNumber}
          focusNode={focusNodes.ibanNumber}
          type="name"
          autoComplete="off"
          leftToRight
          labelText={localize('iban_form_iban_number')}
          errorText={state.showInvalidiBanNumberError ? localize('iban_form_iban_number_error') : null}
          errorColor={ERROR_RED}
          onChanged={(iban) => bloc.add(new BankFormFieldValueChangedEvent({ iban }))}
          onSubmitted={(iban) => bloc.add(new BankFormFieldValueChangedEvent({ iban }))}
        />
        <MivoraFloatingTextField
          controller={controllers.bankName}
          focusNode={focusNodes.bankName}
          type="picker"
          labelText={localize('iban_form_bank')}
          errorColor={ERROR_RED}
        />
        {state.banks.kind === 'failed' && (
          <Box
            role="alert"
            sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'space-between' }}
          >
            <MivoraText text={localize('clockin-generic_error_body')} color={ERROR_RED} variant="body" />
            <MivoraButtonWhite
              title={tableGapText('Retry', localizations, isEnglish)}
              fullWidth={false}
              onTap={() => bloc.add(new BanksRequestedEvent())}
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 2 }}>
          <MivoraText text={localize('iban_form_card')} color={MivoraColors.black50} variant="callout" />
          <AttachmentCardBox
            label={localize('iban_form_card')}
            picture={state.ibanCardImage}
            addText={localize('iban_form_card_button')}
            onTap={() => void pickCard()}
          />
        </Box>
      </Box>
      <PageFooterButton
        separated
        title={localize('iban_form_submit_button_cta')}
        enabled={state.enableSubmit}
        onTap={() => bloc.add(new SubmitButtonTappedEvent())}
      />
    </PageColumn>
  );

  // Acts on the outcome and ignores `none`, which the state returns to on a field change or a new
  // loading step.
  const listener = (state: BankFormState) => {
    const { outcome } = state;
    if (outcome.kind === 'failed') showSubmissionFailureNotice(outcome.failure);
    if (outcome.kind !== 'submitted') return;
    // Takes the text through the ref, so the alert is in the language in use when the answer
    // arrives.
    void MivoraMessageAlert.showWithIcon({
      text: latestLook.current.localize('iban_details_successful_submission'),
      backgroundColor: MivoraColors.mint,
      textColor: MivoraColors.white,
    });
    // Opens above the form, which stays mounted: going Back finds the values still there, with
    // Submit off.
    void showBankDetailsPage(navigator, bankDetailsOf(state.bank, outcome.giggerPersonalData, state));
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={content}
    />
  );
}
