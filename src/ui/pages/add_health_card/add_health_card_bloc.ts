/*
 * Gathers a number, an expiry date and a picture, and turns them into an upload followed by a
 * save. Each change passes through `checked`, which emits the new value and then whether Submit is
 * allowed; a picture is first converted to JPEG. Submitting runs in a fixed order: get an address,
 * upload the picture, then save the number and date with the stored path. Failures are caught here
 * and emitted as states, so the user can try again.
 */
import { DocumentPictures } from '@/device/utils/document_pictures';
import { logger } from '@/device/utils/logger';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import type { AddHealthCardUsecase } from '@/domain/usecase/add_health_card_usecase';
import type { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { PresignedUploadUsecase } from '@/domain/usecase/presigned_upload_usecase';
import type { ImagePicker } from '@/platform/image_picker';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { submissionFailureOf } from '@/ui/shared/alerts/submission_failure';
import type { AddHealthCardEvent } from './add_health_card_event';
import { AddHealthCardState } from './add_health_card_state';

/**
 * The bloc depends on one method of each use case, so any object with that method will do.
 */
type AddressCall = Pick<ContentUploadS3UseCase, 'getPresignedUrlForUpload'>;
type SaveCall = Pick<AddHealthCardUsecase, 'submitHealthCard'>;

/** The number field lets through digits only, at most this many. */
export const HEALTH_CARD_NUMBER_LENGTH = 10;

/** Keeps the health card's number, expiry date and picture, and sends them for review. */
export class AddHealthCardBloc extends BaseBloc<AddHealthCardEvent, AddHealthCardState> {
  constructor(
    private readonly contentUpload: AddressCall,
    private readonly addHealthCard: SaveCall,
    private readonly pictures: DocumentPictures = new DocumentPictures(),
    private readonly presignedUpload: PresignedUploadUsecase = new PresignedUploadUsecase(),
  ) {
    super(AddHealthCardState.initial());
  }

  /** The picker that the page's source sheet uses. */
  get imagePicker(): ImagePicker {
    return this.pictures.imagePicker;
  }

  protected override async *mapEventToState(event: AddHealthCardEvent): AsyncGenerator<AddHealthCardState> {
    switch (event.kind) {
      case 'healthCardNumberUpdated':
        yield* this.checked(AddHealthCardState.updateHealthCardNumber(this.state, event.healthCardNumber));
        return;
      case 'dateUpdated':
        yield* this.checked(AddHealthCardState.updateDate(this.state, event.date));
        return;
      case 'imageLoaded':
        yield* this.takePicture(event.image);
        return;
      case 'submitImageToS3':
        yield* this.submit();
        return;
      default:
        unhandledEvent(event);
    }
  }

  /**
   * Checks the number's length only, not that it holds digits: nine characters fail, ten or more
   * pass. The state is a parameter because `checked` has to judge a state that is still being
   * emitted.
   */
  shouldEnableSubmit(state: AddHealthCardState = this.state): boolean {
    return (
      state.expiryDate !== null &&
      state.healthCardNumber.length >= HEALTH_CARD_NUMBER_LENGTH &&
      state.image !== null
    );
  }

  /** The changed state, then Submit as the three values now allow. */
  private *checked(changed: AddHealthCardState): Generator<AddHealthCardState> {
    // The second state is built from `changed` rather than from `this.state`, so both carry the
    // same values.
    yield changed;
    yield AddHealthCardState.shouldEnableSubmit(changed, this.shouldEnableSubmit(changed));
  }

  private async *takePicture(image: File | null): AsyncGenerator<AddHealthCardState> {
    const loading = AddHealthCardState.loading(this.state);
    yield loading;
    // No picture was chosen: the loading is ended and Submit judged from the values the state
    // already holds.
    if (!image) {
      yield AddHealthCardState.shouldEnableSubmit(loading, this.shouldEnableSubmit(loading));
      return;
    }
    let converted: File;
    try {
      converted = await this.pictures.toJpeg(image);
    } catch (error) {
      logger.warn('The picked health card picture could not be re-encoded', error);
      yield AddHealthCardState.errorOccured(this.state);
      return;
    }
    // Built on the state as it is after the conversion, not on the loading state from before it.
    yield* this.checked(AddHealthCardState.onImageLoaded(converted, this.state));
  }

  private async *submit(): AsyncGenerator<AddHealthCardState> {
    // Read once before the first yield, so the save sends the values that passed the check.
    // Leaving here emits nothing.
    const { image, expiryDate, healthCardNumber } = this.state;
    if (!image || !expiryDate || !this.shouldEnableSubmit()) return;
    yield AddHealthCardState.loading(this.state);
    try {
      // The upload helper supplies content type and extension; only the folder type is fixed here.
      const path = await this.presignedUpload.upload(image, (contentType, extension) =>
        this.contentUpload.getPresignedUrlForUpload(
          contentType,
          extension,
          PresignedUrlFileType.giggerHealthCard,
        ),
      );
      // Nothing is recorded without the stored picture; a save answered with false recorded nothing.
      const saved =
        path !== null && (await this.addHealthCard.submitHealthCard(healthCardNumber, expiryDate, path));
      // A null path or a false answer throws nothing, so this failure is emitted without a cause,
      // unlike the one in the catch.
      yield saved
        ? AddHealthCardState.uploadingCompleted(this.state)
        : AddHealthCardState.errorOccured(this.state);
    } catch (error) {
      logger.warn('The health card could not be submitted', error);
      // A throw from any of the three steps ends up here. Building on `this.state` keeps number,
      // date and picture for a retry.
      yield AddHealthCardState.errorOccured(this.state, submissionFailureOf(error));
    }
  }
}
