/*
 * Turns picks and the Submit tap into states for the document upload page. A picked file is
 * converted to JPEG and stored in the state by side, after which Submit is worked out again.
 * Submitting uploads the stored files one after the other, each to an address requested for it,
 * and then records their paths with the call that fits the document kind. The files live in the
 * state alone, so a failed submission can be repeated without picking again.
 */
import { DocumentPictures } from '@/device/utils/document_pictures';
import { logger } from '@/device/utils/logger';
import { GiggerFileType, GiggerFileTypeApiExtension } from '@/domain/model/gigger_file_type';
import { NationalIdPhotoSide } from '@/domain/model/national_id_photo_side';
import type { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import type { ImageUploadingUseCase } from '@/domain/usecase/image_uploading_use_case';
import type { NationalIdUploadUsecase } from '@/domain/usecase/national_id_upload_usecase';
import { PresignedUploadUsecase } from '@/domain/usecase/presigned_upload_usecase';
import type { ImagePicker } from '@/platform/image_picker';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { submissionFailureOf } from '@/ui/shared/alerts/submission_failure';
import type { UploadImageEvent } from './upload_image_event';
import { uploadImageFolder } from './upload_image_folder';
import { UploadImageState } from './upload_image_state';

/**
 * The bloc asks for just the one method it uses of each use case, so a substitute needs no more
 * than that.
 */
type AddressCall = Pick<ContentUploadS3UseCase, 'getPresignedUrlForUpload'>;
type NationalIdCall = Pick<NationalIdUploadUsecase, 'submitNationalIdCard'>;
type PictureCall = Pick<ImageUploadingUseCase, 'submitPicture'>;

/** Keeps the picked pictures of one document, and sends them for review. */
export class UploadImageBloc extends BaseBloc<UploadImageEvent, UploadImageState> {
  constructor(
    private readonly contentUpload: AddressCall,
    private readonly nationalIdUpload: NationalIdCall,
    private readonly imageUploading: PictureCall,
    readonly fileType: GiggerFileType,
    private readonly pictures: DocumentPictures = new DocumentPictures(),
    private readonly presignedUpload: PresignedUploadUsecase = new PresignedUploadUsecase(),
  ) {
    super(UploadImageState.initial());
  }

  /** The picker that the page's camera-or-gallery choices use. */
  get imagePicker(): ImagePicker {
    return this.pictures.imagePicker;
  }

  /**
   * Decides two things: whether both sides are required for Submit, and which call records the
   * upload.
   */
  get isNationalId(): boolean {
    return this.fileType === GiggerFileType.nationalId;
  }

  protected override async *mapEventToState(event: UploadImageEvent): AsyncGenerator<UploadImageState> {
    switch (event.kind) {
      case 'profileImagePicked':
        yield* this.takePicture(event.image, NationalIdPhotoSide.front);
        return;
      case 'attachmentImagePicked':
        yield* this.takePicture(event.image, event.side);
        return;
      case 'submitButtonTapped':
        yield* this.submit();
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * The state can be passed in, so that takePicture can check the one it has just built.
   */
  shouldEnableSubmit(state: UploadImageState = this.state): boolean {
    if (this.isNationalId) return state.imageFile !== null && state.backSideImageFile !== null;
    return state.imageFile !== null;
  }

  /**
   * Emits loading, then the stored picture with Submit off, then the result of the check. A null
   * image emits nothing, and a failed conversion ends in an error state that keeps the earlier
   * files.
   */
  private async *takePicture(
    image: File | null,
    side: NationalIdPhotoSide,
  ): AsyncGenerator<UploadImageState> {
    if (!image) return;
    yield UploadImageState.loading(this.state);
    let converted: File;
    try {
      converted = await this.pictures.toJpeg(image);
    } catch (error) {
      logger.warn('The picked picture could not be re-encoded', error);
      yield UploadImageState.errorOccured(this.state);
      return;
    }
    // Reads this.state again after the conversion instead of keeping a copy from before the wait,
    // so the new file is added to what the state holds now.
    const taken = UploadImageState.onImageUploaded(
      this.state,
      side === NationalIdPhotoSide.back ? { backSideImageFile: converted } : { imageFile: converted },
    );
    yield taken;
    yield UploadImageState.enableSubmitButton(this.shouldEnableSubmit(taken), taken);
  }

  private async *submit(): AsyncGenerator<UploadImageState> {
    const { imageFile, backSideImageFile } = this.state;
    // Submit is checked here as well as on the button, so an event that comes too early does
    // nothing. The test on imageFile also narrows its type for send.
    if (!imageFile || !this.shouldEnableSubmit()) return;
    yield UploadImageState.loading(this.state);
    try {
      const saved = await this.send(imageFile, backSideImageFile);
      // A save the backend answers with false did not record the document.
      yield saved
        ? UploadImageState.uploadingCompleted(this.state)
        : UploadImageState.errorOccured(this.state);
    } catch (error) {
      // An exception carries its own reason into the state, whereas a false answer above ends with
      // the default notSent.
      logger.warn('Document upload failed', error);
      yield UploadImageState.errorOccured(this.state, submissionFailureOf(error));
    }
  }

  /** Front first, then the back when there is one, then the record; false when any step gave nothing. */
  private async send(front: File, back: File | null): Promise<boolean> {
    // Waits for the front before starting on the back, so nothing more is sent once the front has
    // failed.
    const frontPath = await this.upload(front);
    if (frontPath === null) return false;
    const backPath = back ? await this.upload(back) : null;
    if (back && backPath === null) return false;
    // The national id is recorded with both paths in one call; submit has already made sure that
    // the back exists.
    if (this.isNationalId) return this.nationalIdUpload.submitNationalIdCard(frontPath, backPath ?? '');
    return this.imageUploading.submitPicture(frontPath, GiggerFileTypeApiExtension.apiValue(this.fileType));
  }

  private upload(file: File): Promise<string | null> {
    const folder = uploadImageFolder(this.fileType);
    // The upload use case supplies the content type and extension through this callback, and the
    // bloc adds the folder that belongs to the document kind.
    return this.presignedUpload.upload(file, (contentType, extension) =>
      this.contentUpload.getPresignedUrlForUpload(contentType, extension, folder),
    );
  }
}
