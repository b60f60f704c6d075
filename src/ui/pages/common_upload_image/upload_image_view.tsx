/*
 * Lets the user pick pictures for one kind of document and submit them. The page reads its
 * arguments from the provider scope and mounts the view once a type is known; the view owns one
 * bloc for its whole life. A tap on a card opens a picker, the chosen file goes to the bloc as an
 * event, and the bloc's state comes back through the builder to fill the cards and enable the
 * submit button. The outcome in that same state drives the listener, which moves to the status
 * page or shows the failure notice.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { DocumentPictures } from '@/device/utils/document_pictures';
import {
  GiggerFileType as FileTypes,
  type GiggerFileType,
  GiggerFileTypeDisplayExtension,
} from '@/domain/model/gigger_file_type';
import { NationalIdPhotoSide } from '@/domain/model/national_id_photo_side';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { ImageUploadingUseCase } from '@/domain/usecase/image_uploading_use_case';
import { NationalIdUploadUsecase } from '@/domain/usecase/national_id_upload_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { showSubmissionFailureNotice } from '@/ui/shared/alerts/submission_failure_notice';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { AttachmentCardBox } from '@/ui/shared/views/attachment_card_box';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { UnknownDocumentView } from '@/ui/shared/views/unknown_document_view';
import { showImageSourceSheet } from '@/ui/widgets/image_source/image_source_sheet';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { showIllustrationScreen } from './illustration_common_page';
import { ProfilePictureBox } from './profile_picture_box';
import { UploadImageBloc } from './upload_image_bloc';
import {
  AttachmentImagePickedEvent,
  ProfileImagePickedEvent,
  SubmitButtonTappedEvent,
} from './upload_image_event';
import type { UploadImageState } from './upload_image_state';

/** The kinds whose picture is taken from the example page; the certificates open the source sheet. */
const WITH_EXAMPLES: readonly GiggerFileType[] = [
  FileTypes.nationalId,
  FileTypes.backgroundCheck,
  FileTypes.profilePicture,
];

/**
 * Partial on purpose: a kind without an entry gets an empty subtitle text, and a profile picture
 * has no subtitle element at all.
 */
const SUBTITLES: Partial<Record<GiggerFileType, string>> = {
  [FileTypes.nationalId]: 'national_id_task_subtitle',
  [FileTypes.backgroundCheck]: 'bg_check_task_subtitle',
};

/**
 * Gives the localization key above a card, or null for a kind without a caption. The side matters
 * for the national id alone: nationalId with the back side gives 'national_id_back', while
 * backgroundCheck gives 'bg_check' for either side.
 */
function captionKey(type: GiggerFileType, side: NationalIdPhotoSide): string | null {
  if (type === FileTypes.nationalId)
    return side === NationalIdPhotoSide.front ? 'national_id_front' : 'national_id_back';
  if (type === FileTypes.backgroundCheck) return 'bg_check';
  return null;
}

interface UploadImageViewProps {
  type: GiggerFileType;
  /**
   * True when a document chooser lies directly below this page on the navigator; the listener then
   * pops one page more.
   */
  shouldPopUpDocumentSelection: boolean;
}

function UploadImageView({ type, shouldPopUpDocumentSelection }: UploadImageViewProps) {
  const contentUpload = useProvided(ContentUploadS3UseCase);
  const nationalIdUpload = useProvided(NationalIdUploadUsecase);
  const imageUploading = useProvided(ImageUploadingUseCase);
  const pictures = useProvided(DocumentPictures);
  const permissionUsecase = useProvided(PermissionUsecase);
  const navigator = useNavigator();
  const { localize, localizations } = useLanguageLook();
  // The lazy initializer builds the bloc on the first render and keeps it across later ones, so
  // picked files survive a re-render. The bloc therefore holds the type of that first render; a
  // changed type prop would not reach it.
  const [bloc] = useState(
    () => new UploadImageBloc(contentUpload, nationalIdUpload, imageUploading, type, pictures),
  );

  // Opens the picker for one side. The side travels only in the attachment event of a national id;
  // for the other kinds the file goes out in a ProfileImagePickedEvent, which has no side.
  const pick = (side: NationalIdPhotoSide) => {
    const onPicked = (file: File) =>
      bloc.add(
        bloc.isNationalId ? new AttachmentImagePickedEvent(file, side) : new ProfileImagePickedEvent(file),
      );
    const props = { imagePicker: bloc.imagePicker, permissionUsecase, onPicked };
    // Both routes get the same props, so a picked file reaches the bloc the same way from either;
    // the example page also needs the type. The returned value is dropped because the result
    // arrives through onPicked.
    void (WITH_EXAMPLES.includes(type)
      ? showIllustrationScreen(navigator, { ...props, type })
      : showImageSourceSheet(navigator, props));
  };

  // Draws the card of one side. The side doubles as the React key, since content places the cards
  // in an array. Front reads imageFile and back reads backSideImageFile, so a single-picture kind
  // must be drawn with the front side.
  const cardBox = (state: UploadImageState, side: NationalIdPhotoSide) => {
    const key = captionKey(type, side);
    // An empty caption hides the text above the card, and the card's label then falls back to
    // 'national_id_add'.
    const caption = key ? localize(key) : '';
    return (
      <Box key={side} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {caption && <MivoraText text={caption} color={MivoraColors.black50} variant="body" />}
        <AttachmentCardBox
          label={caption || localize('national_id_add')}
          picture={side === NationalIdPhotoSide.front ? state.imageFile : state.backSideImageFile}
          addText={localize('national_id_add')}
          onTap={() => pick(side)}
        />
      </Box>
    );
  };

  const subtitleKey = SUBTITLES[type];
  const content = (state: UploadImageState) => (
    <PageColumn appBar={<FlatBackAppBar onBack={() => navigator.pop()} />} separated>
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
        }}
      >
        <Box component="h1" sx={{ m: 0 }}>
          <MivoraText
            text={GiggerFileTypeDisplayExtension.getLocalizedTitle(type, localizations)}
            color={MivoraColors.black}
            variant="title"
          />
        </Box>
        {type !== FileTypes.profilePicture && (
          <MivoraText
            text={subtitleKey ? localize(subtitleKey) : ''}
            color={MivoraColors.black}
            variant="body"
          />
        )}
        {type === FileTypes.profilePicture ? (
          <ProfilePictureBox picture={state.imageFile} onTap={() => pick(NationalIdPhotoSide.front)} />
        ) : (
          [
            cardBox(state, NationalIdPhotoSide.front),
            type === FileTypes.nationalId ? cardBox(state, NationalIdPhotoSide.back) : null,
          ]
        )}
      </Box>
      <PageFooterButton
        separated
        title={localize('national_id_submit')}
        enabled={state.enableSubmit}
        onTap={() => bloc.add(new SubmitButtonTappedEvent())}
      />
    </PageColumn>
  );

  // Reacts to the two final outcomes; a state with another outcome passes through without effect.
  const listener = (state: UploadImageState) => {
    if (state.outcome === 'completed') {
      // From the document chooser, the chooser below is left as well.
      if (shouldPopUpDocumentSelection) navigator.pop();
      // Leaves this page before the status page is pushed, so going back from there does not
      // return to a finished upload. With pages home, chooser, upload and the flag set, two pops
      // and the push leave home, status; without the flag, home, upload becomes home, status.
      navigator.pop();
      void navigator.pushNamed(RouteNames.uploadedFileStatus, { uploadImagePageType: type });
    }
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

/** Takes the picture (both sides of the national id) of one document and sends it for review. */
export function UploadImagePage() {
  const type = useProvided(RouteArguments.uploadImagePageType);
  // An absent argument counts as false, so just the upload page itself is popped.
  const shouldPopUpDocumentSelection = useProvided(RouteArguments.shouldPopUpDocumentSelection) ?? false;
  // The check sits here and not in the view because the view builds its bloc with the type on
  // first render and needs it to be present.
  if (!type) return <UnknownDocumentView />;
  return <UploadImageView type={type} shouldPopUpDocumentSelection={shouldPopUpDocumentSelection} />;
}
