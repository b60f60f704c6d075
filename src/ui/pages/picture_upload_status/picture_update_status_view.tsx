/*
 * Draws the review status of one uploaded document. The exported view reads the kind from the
 * route's providers; with a kind, the inner component creates a bloc, and BaseWidget sends it the
 * init event and builds the layout from its state. Only a loaded state fills the body and can
 * offer Re-submit. While loading or after a failure the body stays empty, which leaves the page to
 * the loading overlay or the alert label.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import {
  GiggerFileType as FileTypes,
  type GiggerFileType,
  GiggerFileTypeDisplayExtension,
} from '@/domain/model/gigger_file_type';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { UnknownDocumentView } from '@/ui/shared/views/unknown_document_view';
import { DocumentStatusBanner } from '@/ui/widgets/status/document_status_banner';
import { StatusPageLayout } from '@/ui/widgets/status/status_page_layout';
import { UploadedImage } from '@/ui/widgets/status/uploaded_image';
import { PictureUpdateStatusBloc } from './picture_update_status_bloc';
import { PictureUpdateStatusInitEvent } from './picture_update_status_event';
import type { PictureUpdateStatusContent, PictureUpdateStatusState } from './picture_update_status_state';

/**
 * Narrows the content union to its loaded variant, so LoadedBody cannot be given a loading or
 * failed state.
 */
type LoadedContent = Extract<PictureUpdateStatusContent, { kind: 'loaded' }>;

/**
 * The banner is rendered even without a file and then receives null, while each picture needs its
 * file. Only a profile picture is drawn round, and the back side never is.
 */
function LoadedBody({ type, content }: { type: GiggerFileType; content: LoadedContent }) {
  const { localize, localizations } = useLanguageLook();
  const title = GiggerFileTypeDisplayExtension.getLocalizedTitle(type, localizations);
  const uploadedOn = (date: Date) =>
    `${localize('health_card_upload_time')} ${DateTimeFormatter.formatDateTextualWithoutDay(date, localizations)}`;
  const { giggerFile, backSideFile } = content;
  return (
    <>
      <Box component="h1" sx={{ m: 0 }}>
        <MivoraText text={title} color={MivoraColors.black} variant="title" />
      </Box>
      <DocumentStatusBanner file={giggerFile} />
      {giggerFile && (
        <UploadedImage
          title={title}
          address={giggerFile.fileUrl}
          subtitle={uploadedOn(giggerFile.submissionDate)}
          isRound={giggerFile.type === FileTypes.profilePicture}
        />
      )}
      {backSideFile && (
        <UploadedImage
          title={localize('national_id_back')}
          address={backSideFile.fileUrl}
          subtitle={uploadedOn(backSideFile.submissionDate)}
          isRound={false}
        />
      )}
    </>
  );
}

function PictureStatusContent({ type }: { type: GiggerFileType }) {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const navigator = useNavigator();
  // The initializer function runs once per mount. Creating the bloc directly in the render would
  // give a new one each time and lose the loaded state. It also means that the bloc keeps the kind
  // and the use case of the first render.
  const [bloc] = useState(() => new PictureUpdateStatusBloc(fetchUserUsecase, type));

  // With '/home' below the status page, the stack becomes '/home' and then the upload page. The
  // kind is passed along, so the worker uploads the same document again.
  const resubmit = () => {
    // The status page leaves first, so one status page is left after the new upload.
    navigator.pop();
    void navigator.pushNamed(RouteNames.uploadImagePage, {
      uploadImagePageType: type,
      shouldPopUpDocumentSelection: false,
    });
  };

  // An undefined callback is how the layout is told to leave out the Re-submit button. The kind is
  // checked first because showResubmit exists only on loaded content.
  const content = (state: PictureUpdateStatusState) => (
    <StatusPageLayout
      body={state.content.kind === 'loaded' && <LoadedBody type={type} content={state.content} />}
      onResubmit={state.content.kind === 'loaded' && state.content.showResubmit ? resubmit : undefined}
    />
  );

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      onInit={(started) => started.add(new PictureUpdateStatusInitEvent())}
      builder={content}
    />
  );
}

/** The review of the worker's document of one kind, with its pictures and, when due, a new submission. */
export function PictureUpdateStatusView() {
  const type = useProvided(RouteArguments.uploadImagePageType);
  // The hooks that need a kind live in the inner component, so this early return skips none of
  // them and no worker is fetched.
  if (!type) return <UnknownDocumentView />;
  return <PictureStatusContent type={type} />;
}
