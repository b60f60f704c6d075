import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import { BaseState } from '@/ui/base/base_state';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';

/** The recorder's phases, in the order a recording goes through them. */
export enum VideoCvRecordPageType {
  initial = 'initial',
  starting = 'starting',
  recording = 'recording',
  preview = 'preview',
}

export enum VideoCvRecordBottomSheetType {
  submit = 'submit',
  retake = 'retake',
  quit = 'quit',
  changeLanguage = 'changeLanguage',
  shortVideo = 'shortVideo',
}

export enum VideoCvRecordNavigationDestination {
  /** Back to the home. */
  previousPage = 'previousPage',
  /** The uploaded video. */
  detailsPage = 'detailsPage',
}

/** What the page is to do once for this state, besides drawing its phase. */
export type VideoCvRecordSignal =
  | { readonly kind: 'none' }
  | { readonly kind: 'sheet'; readonly sheet: VideoCvRecordBottomSheetType }
  | { readonly kind: 'navigate'; readonly destination: VideoCvRecordNavigationDestination }
  | { readonly kind: 'submitted' }
  | { readonly kind: 'submissionFailed'; readonly failure: SubmissionFailure };

interface VideoCvRecordFields {
  readonly videoCvRecordPageType: VideoCvRecordPageType;
  readonly signal: VideoCvRecordSignal;
  readonly giggerFileType: GiggerFileType;
  readonly recordedVideoFile: File | null;
  /** The recording was saved with the backend, so it is never sent again. */
  readonly recordingSaved: boolean;
  readonly loading: boolean;
}

const NO_SIGNAL: VideoCvRecordSignal = { kind: 'none' };

/** Every state is new; a signal is carried by one state only, the next one has none. */
export class VideoCvRecordState extends BaseState {
  readonly videoCvRecordPageType: VideoCvRecordPageType;
  readonly signal: VideoCvRecordSignal;
  /** The video being recorded: Arabic or English. */
  readonly giggerFileType: GiggerFileType;
  readonly recordedVideoFile: File | null;
  readonly recordingSaved: boolean;

  private constructor(fields: VideoCvRecordFields) {
    super({ loading: fields.loading });
    this.videoCvRecordPageType = fields.videoCvRecordPageType;
    this.signal = fields.signal;
    this.giggerFileType = fields.giggerFileType;
    this.recordedVideoFile = fields.recordedVideoFile;
    this.recordingSaved = fields.recordingSaved;
  }

  static initial(giggerFileType: GiggerFileType): VideoCvRecordState {
    return new VideoCvRecordState({
      videoCvRecordPageType: VideoCvRecordPageType.initial,
      signal: NO_SIGNAL,
      giggerFileType,
      recordedVideoFile: null,
      recordingSaved: false,
      loading: false,
    });
  }

  /** Another phase, with whatever else changes with it. */
  static page(
    current: VideoCvRecordState,
    videoCvRecordPageType: VideoCvRecordPageType,
    changes: Partial<Pick<VideoCvRecordFields, 'recordedVideoFile' | 'recordingSaved'>> = {},
  ): VideoCvRecordState {
    return current.with({ videoCvRecordPageType, ...changes });
  }

  static navigateTo(
    current: VideoCvRecordState,
    destination: VideoCvRecordNavigationDestination,
  ): VideoCvRecordState {
    return current.with({ signal: { kind: 'navigate', destination } });
  }

  static showBottomSheet(
    current: VideoCvRecordState,
    sheet: VideoCvRecordBottomSheetType,
    giggerFileType: GiggerFileType = current.giggerFileType,
  ): VideoCvRecordState {
    return current.with({ signal: { kind: 'sheet', sheet }, giggerFileType });
  }

  static submittingVideo(current: VideoCvRecordState): VideoCvRecordState {
    return current.with({ loading: true });
  }

  static videoSubmitted(current: VideoCvRecordState): VideoCvRecordState {
    return current.with({ signal: { kind: 'submitted' }, recordingSaved: true });
  }

  /** Back to the review of the same recording, with the failure notice. */
  static submissionFailed(
    current: VideoCvRecordState,
    failure: SubmissionFailure = 'notSent',
  ): VideoCvRecordState {
    return current.with({
      videoCvRecordPageType: VideoCvRecordPageType.preview,
      signal: { kind: 'submissionFailed', failure },
    });
  }

  get videoCvRecordBottomSheetType(): VideoCvRecordBottomSheetType | null {
    return this.signal.kind === 'sheet' ? this.signal.sheet : null;
  }

  /** Loading ends and the signal is spent with every new state, unless given again. */
  private with(changes: Partial<VideoCvRecordFields>): VideoCvRecordState {
    return new VideoCvRecordState({
      videoCvRecordPageType: this.videoCvRecordPageType,
      giggerFileType: this.giggerFileType,
      recordedVideoFile: this.recordedVideoFile,
      recordingSaved: this.recordingSaved,
      signal: NO_SIGNAL,
      loading: false,
      ...changes,
    });
  }
}
