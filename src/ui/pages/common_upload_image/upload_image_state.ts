import { BaseState } from '@/ui/base/base_state';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';

/** What the last step ended in: the page leaves on `completed` and shows the notice on `failed`. */
export type UploadOutcome = 'none' | 'failed' | 'completed';

interface UploadImageFields {
  imageFile: File | null;
  backSideImageFile: File | null;
  enableSubmit: boolean;
  outcome: UploadOutcome;
  /** Why the last submission failed; read on `failed`. */
  failure: SubmissionFailure;
  loading: boolean;
}

export class UploadImageState extends BaseState {
  /** The picture, after re-encoding; for the national id its front side. */
  readonly imageFile: File | null;
  /** The back of the national id; none for other kinds. */
  readonly backSideImageFile: File | null;
  readonly enableSubmit: boolean;
  readonly outcome: UploadOutcome;
  readonly failure: SubmissionFailure;

  private constructor(fields: UploadImageFields) {
    super({ loading: fields.loading });
    this.imageFile = fields.imageFile;
    this.backSideImageFile = fields.backSideImageFile;
    this.enableSubmit = fields.enableSubmit;
    this.outcome = fields.outcome;
    this.failure = fields.failure;
  }

  static initial(): UploadImageState {
    return new UploadImageState({
      imageFile: null,
      backSideImageFile: null,
      enableSubmit: false,
      outcome: 'none',
      failure: 'notSent',
      loading: false,
    });
  }

  static loading(current: UploadImageState): UploadImageState {
    return current.with({ outcome: current.outcome === 'failed' ? 'none' : current.outcome, loading: true });
  }

  /** A picked picture replaces the one of its side; Submit waits for the next check. */
  static onImageUploaded(
    current: UploadImageState,
    files: { imageFile?: File; backSideImageFile?: File },
  ): UploadImageState {
    return current.with({
      imageFile: files.imageFile ?? current.imageFile,
      backSideImageFile: files.backSideImageFile ?? current.backSideImageFile,
      enableSubmit: false,
      outcome: 'none',
      loading: false,
    });
  }

  static enableSubmitButton(enable: boolean, current: UploadImageState): UploadImageState {
    return current.with({
      enableSubmit: enable,
      outcome: current.outcome === 'failed' ? 'none' : current.outcome,
      loading: false,
    });
  }

  /** The pictures and Submit stay as they were, so the worker can try again at once. */
  static errorOccured(current: UploadImageState, failure: SubmissionFailure = 'notSent'): UploadImageState {
    return current.with({ outcome: 'failed', failure, loading: false });
  }

  static uploadingCompleted(current: UploadImageState): UploadImageState {
    return current.with({ enableSubmit: true, outcome: 'completed', loading: false });
  }

  private with(changes: Partial<UploadImageFields>): UploadImageState {
    return new UploadImageState({
      imageFile: this.imageFile,
      backSideImageFile: this.backSideImageFile,
      enableSubmit: this.enableSubmit,
      outcome: this.outcome,
      failure: this.failure,
      loading: this.loading,
      ...changes,
    });
  }
}
