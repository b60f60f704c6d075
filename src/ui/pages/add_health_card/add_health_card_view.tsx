/*
 * Draws the health card form and connects it to its bloc: inputs send events, and the state that
 * comes back decides what the date row, picture area and Submit show. Date, picture source and
 * consent are asked for in overlays opened on the navigator, and their answers return as events.
 * The request to send the card comes from the consent sheet, not from the page's own button. A
 * listener then acts on the outcome, either leaving for the status page or showing why the
 * submission failed.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import { AddHealthCardUsecase } from '@/domain/usecase/add_health_card_usecase';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { showSubmissionFailureNotice } from '@/ui/shared/alerts/submission_failure_notice';
import { DateRow } from '@/ui/shared/date_time/date_row';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MivoraTextField } from '@/ui/shared/text_views/mivora_text_field';
import { TextInputFilters } from '@/ui/shared/text_views/text_input_filters';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { showImageSourceSheet } from '@/ui/widgets/image_source/image_source_sheet';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { PageColumn } from '@/ui/widgets/page_column';
import { showBirthdayPicker } from '@/ui/widgets/pickers/birthday_picker';
import { AddHealthCardBloc, HEALTH_CARD_NUMBER_LENGTH } from './add_health_card_bloc';
import {
  DateUpdatedEvent,
  HealthCardNumberUpdated,
  OnImageLoaded,
  SubmitImageToS3,
} from './add_health_card_event';
import type { AddHealthCardState } from './add_health_card_state';
import { showSubmitConsentPopUp } from './health_card_consent_sheet';
import { healthCardExpiryRange } from './health_card_expiry_range';
import { HealthCardPictureArea } from './health_card_picture_area';

/**
 * Digits come first, then the length limit, so stray characters do not use up places: `a1-2`
 * counts as two. Kept outside the component, the array is the same one on every render.
 */
const NUMBER_FILTERS = [TextInputFilters.digitsOnly, TextInputFilters.lengthLimit(HEALTH_CARD_NUMBER_LENGTH)];

/** The health card's number, expiry date and picture, sent for review after the worker consents. */
export function AddHealthCardView() {
  // These four must be provided in the scope around the page; the route's provider list supplies
  // them.
  const contentUpload = useProvided(ContentUploadS3UseCase);
  const addHealthCard = useProvided(AddHealthCardUsecase);
  const pictures = useProvided(DocumentPictures);
  const permissionUsecase = useProvided(PermissionUsecase);
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  // The initializer runs on the first render only, so one bloc lives as long as the page. Built
  // directly in the body, a new one would appear on each render and the entered values would be
  // lost.
  const [bloc] = useState(() => new AddHealthCardBloc(contentUpload, addHealthCard, pictures));

  // Opens the picker on the date chosen before, or on today. Closing it without a date sends no
  // event, so the earlier choice stays.
  const pickDate = async () => {
    // The keyboard of the number field gives way to the picker.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // One moment serves as both the earliest date and the fallback value, so the fallback is never
    // before the range. Opened in March 2026, the range ends on 1 January 2046.
    const today = new Date();
    const date = await showBirthdayPicker({
      context: navigator,
      label: localize('health_card_form_date'),
      ...healthCardExpiryRange(today),
      value: bloc.state.expiryDate ?? today,
      // The expiry picker is English in both languages.
      isEnglish: true,
    });
    if (date) bloc.add(new DateUpdatedEvent(date));
  };

  const addPicture = () =>
    void showImageSourceSheet(navigator, {
      imagePicker: bloc.imagePicker,
      permissionUsecase,
      // Passed on unchecked: the event can carry null for a pick that was given up, and the bloc
      // handles that case.
      onPicked: (file) => bloc.add(new OnImageLoaded(file)),
    });

  // Builds the page from the state. The number field is the exception: it is given no value, keeps
  // its own text and only reports changes, so a new state does not rewrite what was typed.
  const content = (state: AddHealthCardState) => (
    <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />}>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box component="h1" sx={{ m: 0 }}>
          <MivoraText
            text={localize('health_card_educational_button')}
            color={MivoraColors.black}
            variant="title"
          />
        </Box>
        <MivoraTextField
          label={localize('profile_health_card_number')}
          keyboardKind="number"
          inputFilters={NUMBER_FILTERS}
          onChanged={(text) => bloc.add(new HealthCardNumberUpdated(text))}
        />
        <DateRow
          label={localize('health_card_form_date')}
          date={state.expiryDate}
          onTap={() => void pickDate()}
          icon={<CalendarMonthOutlined sx={{ color: cssColor(MivoraColors.mediumGrey) }} />}
        />
        <MivoraText
          text={localize('health_card_task_name')}
          color={MivoraColors.mediumGrey}
          variant="bodyLarge"
        />
        <HealthCardPictureArea
          picture={state.image}
          pictureLabel={localize('health_card_task_name')}
          onAdd={addPicture}
        />
        <Box sx={{ flexShrink: 0, minHeight: 24, flexGrow: 1, maxHeight: 150 }} />
        <MivoraButton
          title={localize('health_card_form_button')}
          fullWidth
          enabled={state.enableSubmit}
          onTap={() =>
            showSubmitConsentPopUp(navigator, localizations, () => bloc.add(new SubmitImageToS3()))
          }
          backgroundColor={MivoraColors.primary}
          textColor={MivoraColors.white}
          borderColor={MivoraColors.primary}
        />
      </Box>
    </PageColumn>
  );

  // Holds the effects that must not run while drawing, since `content` may be built many times for
  // one state. Edits and loading carry the outcome `none` and pass through without effect.
  const listener = (state: AddHealthCardState) => {
    if (state.outcome === 'completed') {
      // The form and the page that opened it (the question page or the document chooser) both leave.
      navigator.pop();
      navigator.pop();
      // Pushed after both pops, so Back from the status page does not return to the sent form. A
      // stack of home, question page and form becomes home and status.
      void navigator.pushNamed(RouteNames.healthCardStatus);
      void SnackAlert.showCustomNotification(
        localize('health_card_submited_successfully'),
        3000,
        MivoraColors.mint,
      );
    }
    // `failure` has a value in every state, `notSent` from the start, so it means something only
    // under this outcome.
    if (state.outcome === 'failed') showSubmissionFailureNotice(state.failure);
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
