import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { BaseState } from '@/ui/base/base_state';

/** The faces, the optional comment, or the rating accepted by the backend. */
export type RatingStep = 'faces' | 'comment' | 'sent';

interface Fields {
  step: RatingStep;
  rating: number;
  nextButtonEnabled: boolean;
  loading?: boolean;
  exception?: unknown;
}

export class ShiftRatingState extends BaseState {
  readonly step: RatingStep;
  /** The chosen face, 1 to 5; 0 while none is chosen. */
  readonly rating: number;
  /** Whether Next or Submit reacts. */
  readonly nextButtonEnabled: boolean;

  private constructor({ step, rating, nextButtonEnabled, loading, exception }: Fields) {
    super({ loading, exception });
    this.step = step;
    this.rating = rating;
    this.nextButtonEnabled = nextButtonEnabled;
  }

  static initial(): ShiftRatingState {
    return new ShiftRatingState({ step: 'faces', rating: 0, nextButtonEnabled: false });
  }

  static faceChosen(from: ShiftRatingState, rating: number): ShiftRatingState {
    return new ShiftRatingState({ step: from.step, rating, nextButtonEnabled: true });
  }

  /** A comment is optional, so Submit reacts at once. */
  static comment(from: ShiftRatingState): ShiftRatingState {
    return new ShiftRatingState({ step: 'comment', rating: from.rating, nextButtonEnabled: true });
  }

  static getBack(from: ShiftRatingState): ShiftRatingState {
    return new ShiftRatingState({ step: 'faces', rating: from.rating, nextButtonEnabled: true });
  }

  static loading(from: ShiftRatingState): ShiftRatingState {
    return new ShiftRatingState({
      step: from.step,
      rating: from.rating,
      nextButtonEnabled: false,
      loading: true,
    });
  }

  static ratingSent(): ShiftRatingState {
    return new ShiftRatingState({ step: 'sent', rating: 0, nextButtonEnabled: false });
  }

  /** A refused or failed rating: the worker sees the generic notice and may submit again. */
  static failed(from: ShiftRatingState): ShiftRatingState {
    return new ShiftRatingState({
      step: from.step,
      rating: from.rating,
      nextButtonEnabled: true,
      exception: new GenericException(''),
    });
  }
}
