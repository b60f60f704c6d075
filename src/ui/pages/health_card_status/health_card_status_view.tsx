/*
 * Shows the worker's health card review, with the expiry date and the uploaded picture where they
 * exist, and offers a new submission when one is due. The view creates its bloc, sends it one
 * event at the start and redraws from the states that come back. The loaded state carries both the
 * data for the body and the flag that decides on the button. Loading and failure leave the body
 * empty and are left to the base widget's overlay and alert label.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { StatusPageLayout } from '@/ui/widgets/status/status_page_layout';
import { UploadedImage } from '@/ui/widgets/status/uploaded_image';
import { HealthCardStatusBanner } from './health_card_status_banner';
import { HealthCardStatusBloc } from './health_card_status_bloc';
import { HealthCardInitEvent } from './health_card_status_event';
import type { HealthCardStatusContent, HealthCardStatusState } from './health_card_status_state';

/**
 * Narrows the content to its loaded form, so the body can read personalData and file without
 * checking the kind again.
 */
type LoadedContent = Extract<HealthCardStatusContent, { kind: 'loaded' }>;

function LoadedBody({ content }: { content: LoadedContent }) {
  const { localize, localizations } = useLanguageLook();
  const { healthCard } = content.personalData;
  const { file } = content;
  const title = localize('health_card_task_name');
  // Without an expiry date the label, date and divider are left out together; the picture below
  // likewise depends on the file having an address.
  const expiry = healthCard.expiryDate;
  return (
    <>
      <Box component="h1" sx={{ m: 0 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="title" />
      </Box>
      <HealthCardStatusBanner card={healthCard} file={file} />
      {expiry && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <MivoraText
            text={localize('health_card_form_date')}
            color={MivoraColors.black}
            variant="bodyLargeStrong"
          />
          <MivoraText
            text={DateTimeFormatter.formatDateTextualWithoutDay(expiry, localizations)}
            color={MivoraColors.black}
            variant="bodyLarge"
          />
          <MivoraDivider color={MivoraColors.lineGrey} />
        </Box>
      )}
      {file?.fileUrl && (
        <UploadedImage
          title={title}
          address={file.fileUrl}
          subtitle={`${localize('health_card_upload_time')} ${DateTimeFormatter.formatDateTextualWithoutDay(file.submissionDate, localizations)}`}
          isRound={false}
        />
      )}
    </>
  );
}

/** The review of the worker's health card, with its expiry, its picture and, when due, a new submission. */
export function HealthCardStatusView() {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const navigator = useNavigator();
  // The initialiser function runs on the first render alone, so later renders keep the same bloc.
  // Building it directly in the body would start each render with a new one in the loading state.
  const [bloc] = useState(() => new HealthCardStatusBloc(fetchUserUsecase));

  const resubmit = () => {
    // The pop has to come first: home and status become home and question page. In the other order
    // the pop would take away the page just pushed.
    navigator.pop();
    void navigator.pushNamed(RouteNames.haveAValidHealthCard);
  };

  // Both props test for 'loaded' because resubmit exists on that kind alone. In the other kinds
  // the handler is undefined and the body is false, which React draws as nothing.
  const content = (state: HealthCardStatusState) => (
    <StatusPageLayout
      body={state.content.kind === 'loaded' && <LoadedBody content={state.content} />}
      onResubmit={state.content.kind === 'loaded' && state.content.resubmit ? resubmit : undefined}
    />
  );

  // Creating the bloc loads nothing; the event sent from onInit does. Without it the page would
  // stay in its initial loading state.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      onInit={(started) => started.add(new HealthCardInitEvent())}
      builder={content}
    />
  );
}
