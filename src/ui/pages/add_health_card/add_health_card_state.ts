import { BaseState } from '@/ui/base/base_state';
import type { SubmissionFailure } from '@/ui/shared/alerts/submission_failure';

/** What the last step ended in: the form leaves on `completed` and shows the notice on `failed`. */
export type HealthCardOutcome = 'none' | 'failed' | 'completed';

interface AddHealthCardFields {
  healthCardNumber: string;
  expiryDate: Date | null;
  image: File | null;
  enableSubmit: boolean;
  outcome: HealthCardOutcome;
  /** Why the last submission failed; read on `failed`. */
  failure: SubmissionFailure;
  loading: boolean;
}

/** The health card form: number, expiry date and picture, whether Submit is on, and the last outcome. */
export class AddHealthCardState extends BaseState {
  readonly healthCardNumber: string;
  readonly expiryDate: Date | null;
  /** The card's picture, after re-encoding. */
  readonly image: File | null;
  readonly enableSubmit: boolean;
  readonly outcome: HealthCardOutcome;
  readonly failure: SubmissionFailure;

  private constructor(fields: AddHealthCardFields) {
    super({ loading: fields.loading });
    this.healthCardNumber = fields.healthCardNumber;
    this.expiryDate = fields.expiryDate;
    this.image = fields.image;
    this.enableSubmit = fields.enableSubmit;
    this.outcome = fields.outcome;
    this.failure = fields.failure;
  }

  static initial(): AddHealthCardState {
    return new AddHealthCardState({
      healthCardNumber: '',
      expiryDate: null,
      image: null,
      enableSubmit: false,
      outcome: 'none',
      failure: 'notSent',
      loading: false,
    });
  }

  static loading(current: AddHealthCardState): AddHealthCardState {
    return current.with({ outcome: 'none', loading: true });
  }

  static updateHealthCardNumber(current: AddHealthCardState, healthCardNumber: string): AddHealthCardState {
    return current.with({ healthCardNumber, ...AddHealthCardState.edited });
  }

  static updateDate(current: AddHealthCardState, expiryDate: Date): AddHealthCardState {
    return current.with({ expiryDate, ...AddHealthCardState.edited });
  }

  static onImageLoaded(image: File, current: AddHealthCardState): AddHealthCardState {
    return current.with({ image, ...AddHealthCardState.edited });
  }

  static shouldEnableSubmit(current: AddHealthCardState, enable: boolean): AddHealthCardState {
    return current.with({
      enableSubmit: enable,
      outcome: current.outcome === 'failed' ? 'none' : current.outcome,
      loading: false,
    });
  }

  /** Number, date, picture and Submit stay as they were, so the worker can try again at once. */
  static errorOccured(
    current: AddHealthCardState,
    failure: SubmissionFailure = 'notSent',
  ): AddHealthCardState {
    return current.with({ outcome: 'failed', failure, loading: false });
  }

  static uploadingCompleted(current: AddHealthCardState): AddHealthCardState {
    return current.with({ enableSubmit: false, outcome: 'completed', loading: false });
  }

  /** A changed value clears Submit until the next check. */
  private static readonly edited = { enableSubmit: false, outcome: 'none', loading: false } as const;

  private with(changes: Partial<AddHealthCardFields>): AddHealthCardState {
    return new AddHealthCardState({
      healthCardNumber: this.healthCardNumber,
      expiryDate: this.expiryDate,
      image: this.image,
      enableSubmit: this.enableSubmit,
      outcome: this.outcome,
      failure: this.failure,
      loading: this.loading,
      ...changes,
    });
  }
}
