import type { VideoCvRecordBottomSheetType } from './video_cv_record_state';

/** true leads to the uploaded video's details, false back to the home. */
export class ClosePageEvent {
  readonly kind = 'closePage';
  constructor(readonly toDetails: boolean) {}
}

export class RecordStartButtonTappedEvent {
  readonly kind = 'recordStartButtonTapped';
}

/** The countdown is over. */
export class RecordingStopwatchStartedEvent {
  readonly kind = 'recordingStopwatchStarted';
}

/** Sent by the stop button with the time recorded, in milliseconds, just before the stop itself. */
export class VideoTooShortEvent {
  readonly kind = 'videoTooShort';
  constructor(readonly duration: number) {}
}

export class RecordStopButtonTappedEvent {
  readonly kind = 'recordStopButtonTapped';
}

/** The recording reached its limit. */
export class RecordingStopwatchFinishedEvent {
  readonly kind = 'recordingStopwatchFinished';
}

/** The camera's file of a stopped recording; none when the stop failed. */
export class VideoRecordingFileReadyEvent {
  readonly kind = 'videoRecordingFileReady';
  constructor(readonly file: File | null) {}
}

export class RetakeVideoEvent {
  readonly kind = 'retakeVideo';
}

export class RetakeVideoInNewLanguageEvent {
  readonly kind = 'retakeVideoInNewLanguage';
}

export class SubmitVideoEvent {
  readonly kind = 'submitVideo';
}

export class ShowBottomSheetEvent {
  readonly kind = 'showBottomSheet';
  constructor(readonly sheet: VideoCvRecordBottomSheetType) {}
}

export type VideoCvRecordEvent =
  | ClosePageEvent
  | RecordStartButtonTappedEvent
  | RecordingStopwatchStartedEvent
  | VideoTooShortEvent
  | RecordStopButtonTappedEvent
  | RecordingStopwatchFinishedEvent
  | VideoRecordingFileReadyEvent
  | RetakeVideoEvent
  | RetakeVideoInNewLanguageEvent
  | SubmitVideoEvent
  | ShowBottomSheetEvent;
