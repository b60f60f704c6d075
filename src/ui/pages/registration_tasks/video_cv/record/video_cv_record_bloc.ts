import { logger } from '@/device/utils/logger';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { isVideoCvFile, type VideoCvFile } from '@/domain/model/video_cv_file';
import type { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { PresignedUploadUsecase } from '@/domain/usecase/presigned_upload_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import { type SubmissionFailure, submissionFailureOf } from '@/ui/shared/alerts/submission_failure';
import { ValueNotifier } from '@/ui/shared/value_notifier';
import { MivoraCameraViewType } from '@/ui/widgets/camera/mivora_camera_view_type';
import { pendingVideoCvTypes } from './pending_video_cv_types';
import { ClosePageEvent, type VideoCvRecordEvent } from './video_cv_record_event';
import {
  VideoCvRecordBottomSheetType,
  VideoCvRecordNavigationDestination,
  VideoCvRecordPageType,
  VideoCvRecordState,
} from './video_cv_record_state';

/** Recordings shorter than this, in milliseconds, are refused with the short-video sheet. */
const MINIMUM_VIDEO_LENGTH = 40_000;

type WorkerFetcher = Pick<FetchUserUsecase, 'fetchUser'>;
type VideoUploadCalls = Pick<ContentUploadS3UseCase, 'getPresignedUrlForUpload' | 'saveGiggerVideoFile'>;

/**
 * Drives the camera through its notifier, keeps the recorded file, sends it for review as the worker's
 * Arabic or English video CV, then offers the other language while one is still to record.
 */
export class VideoCvRecordBloc extends BaseBloc<VideoCvRecordEvent, VideoCvRecordState> {
  readonly cameraViewTypeNotifier = new ValueNotifier(MivoraCameraViewType.preview);
  /** The countdown's time left, then the time recorded, in milliseconds; written by the page's timer. */
  readonly durationNotifier = new ValueNotifier(0);
  #giggerFilesToUpload: GiggerFileType[] = pendingVideoCvTypes([]);
  #recentlyUploadedGigglerFile: VideoCvFile | null = null;

  constructor(
    private readonly fetchUserUsecase: WorkerFetcher,
    giggerFileType: GiggerFileType,
    private readonly contentUploadS3UseCase: VideoUploadCalls,
    private readonly presignedUpload: PresignedUploadUsecase = new PresignedUploadUsecase(),
  ) {
    super(VideoCvRecordState.initial(giggerFileType));
  }

  get giggerFileType(): GiggerFileType {
    return this.state.giggerFileType;
  }

  get recordedVideoFile(): File | null {
    return this.state.recordedVideoFile;
  }

  /** The worker's file of the video just sent, as the backend lists it; none until then. */
  get recentlyUploadedGigglerFile(): VideoCvFile | null {
    return this.#recentlyUploadedGigglerFile;
  }

  /** The video types still to record, in order. */
  get giggerFilesToUpload(): readonly GiggerFileType[] {
    return this.#giggerFilesToUpload;
  }

  /** Learns which videos are still to record; a failed fetch keeps both. */
  override async init(): Promise<void> {
    try {
      const worker = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      this.#giggerFilesToUpload = pendingVideoCvTypes(worker?.personalData.files ?? []);
    } catch (error) {
      logger.debug('The videos still to record could not be learnt', error);
    }
  }

  protected override async *mapEventToState(event: VideoCvRecordEvent): AsyncGenerator<VideoCvRecordState> {
    switch (event.kind) {
      case 'closePage':
        yield VideoCvRecordState.navigateTo(
          this.state,
          event.toDetails
            ? VideoCvRecordNavigationDestination.detailsPage
            : VideoCvRecordNavigationDestination.previousPage,
        );
        return;
      case 'recordStartButtonTapped':
        yield VideoCvRecordState.page(this.state, VideoCvRecordPageType.starting);
        return;
      case 'recordingStopwatchStarted':
        this.cameraViewTypeNotifier.value = MivoraCameraViewType.recording;
        yield VideoCvRecordState.page(this.state, VideoCvRecordPageType.recording);
        return;
      case 'videoTooShort':
        if (event.duration < MINIMUM_VIDEO_LENGTH)
          yield VideoCvRecordState.showBottomSheet(this.state, VideoCvRecordBottomSheetType.shortVideo);
        return;
      case 'recordStopButtonTapped':
      case 'recordingStopwatchFinished':
        this.cameraViewTypeNotifier.value = MivoraCameraViewType.none;
        yield VideoCvRecordState.page(this.state, VideoCvRecordPageType.preview);
        return;
      case 'videoRecordingFileReady':
        yield VideoCvRecordState.page(this.state, VideoCvRecordPageType.preview, {
          recordedVideoFile: event.file,
          recordingSaved: false,
        });
        return;
      case 'retakeVideo':
      case 'retakeVideoInNewLanguage':
        this.cameraViewTypeNotifier.value = MivoraCameraViewType.preview;
        yield VideoCvRecordState.page(this.state, VideoCvRecordPageType.initial, {
          recordedVideoFile: null,
          recordingSaved: false,
        });
        return;
      case 'submitVideo':
        yield* this.submit();
        return;
      case 'showBottomSheet':
        yield VideoCvRecordState.showBottomSheet(this.state, event.sheet);
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async *submit(): AsyncGenerator<VideoCvRecordState> {
    const file = this.state.recordedVideoFile;
    // A failed stop left nothing to send.
    if (!file) {
      yield VideoCvRecordState.submissionFailed(this.state);
      return;
    }
    // A recording the backend already keeps is not sent twice; the page goes on as after its sending.
    if (this.state.recordingSaved) {
      yield* this.offerNextVideo();
      return;
    }
    yield VideoCvRecordState.submittingVideo(this.state);
    const failure = await this.send(file);
    if (failure !== null) {
      yield VideoCvRecordState.submissionFailed(this.state, failure);
      return;
    }
    yield VideoCvRecordState.videoSubmitted(this.state);
    this.#recentlyUploadedGigglerFile = await this.uploadedFile(this.state.giggerFileType);
    yield* this.offerNextVideo();
  }

  /** The upload to the object store, then the record of the video; why a step failed, or null. */
  private async send(file: File): Promise<SubmissionFailure | null> {
    let path: string | null;
    try {
      path = await this.presignedUpload.upload(file, (contentType, extension) =>
        this.contentUploadS3UseCase.getPresignedUrlForUpload(
          contentType,
          extension,
          PresignedUrlFileType.giggerVideos,
        ),
      );
    } catch (error) {
      return submissionFailureOf(error);
    }
    if (path === null) return 'notSent';
    try {
      const saved = await this.contentUploadS3UseCase.saveGiggerVideoFile(path, this.state.giggerFileType);
      return saved ? null : 'notSent';
    } catch (error) {
      logger.debug('The video could not be recorded', error);
      return 'notSent';
    }
  }

  /** The worker's file of that type as the backend lists it now; none when the fetch fails. */
  private async uploadedFile(type: GiggerFileType): Promise<VideoCvFile | null> {
    try {
      const worker = await this.fetchUserUsecase.fetchUser({ forceFetching: true });
      return (
        worker?.personalData.files.find(
          (uploaded): uploaded is VideoCvFile => isVideoCvFile(uploaded) && uploaded.type === type,
        ) ?? null
      );
    } catch (error) {
      logger.debug('The worker could not be fetched after the video was sent', error);
      return null;
    }
  }

  /** The sheet for the next video still to record, else the details of the one just sent. */
  private async *offerNextVideo(): AsyncGenerator<VideoCvRecordState> {
    const sent = this.state.giggerFileType;
    this.#giggerFilesToUpload = this.#giggerFilesToUpload.filter((type) => type !== sent);
    const next = this.#giggerFilesToUpload[0];
    if (next === undefined) {
      this.add(new ClosePageEvent(true));
      return;
    }
    yield VideoCvRecordState.showBottomSheet(this.state, VideoCvRecordBottomSheetType.changeLanguage, next);
  }
}
