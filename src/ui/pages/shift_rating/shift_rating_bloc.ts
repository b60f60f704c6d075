/*
 * Runs the rating flow by mapping each event to new states built from the current one, which is
 * how the chosen face survives going to the comment and back. Submitting yields a loading state
 * first and then the outcome of send. The typed comment is not part of the state; it arrives with
 * the submit event.
 */
import { logger } from '@/device/utils/logger';
import type { RatingShift } from '@/domain/model/rating_shift';
import type { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { ShiftRatingEvent } from './shift_rating_event';
import { ShiftRatingState } from './shift_rating_state';

/** The rating of one finished shift: a face, then an optional comment, sent together. */
export class ShiftRatingBloc extends BaseBloc<ShiftRatingEvent, ShiftRatingState> {
  constructor(
    readonly shift: RatingShift,
    private readonly rateShiftUsecase: Pick<RateShiftUsecase, 'execute'>,
  ) {
    super(ShiftRatingState.initial());
  }

  protected override async *mapEventToState(event: ShiftRatingEvent): AsyncGenerator<ShiftRatingState> {
    switch (event.kind) {
      case 'ratingFaceButtonClicked':
        yield ShiftRatingState.faceChosen(this.state, event.rating);
        return;
      case 'initialRatingNextButtonClicked':
        yield ShiftRatingState.comment(this.state);
        return;
      case 'backButtonClicked':
        yield ShiftRatingState.getBack(this.state);
        return;
      case 'completeRatingButtonTapped':
        // Has to come before the await, so that Next is off and loading shows during the request.
        // The loading state copies the step and the rating, which send then reads from this.state.
        yield ShiftRatingState.loading(this.state);
        yield await this.send(event.comment);
        return;
      default:
        unhandledEvent(event);
    }
  }

  /** Loading always ends: a refusal or a failure keeps the step and the face for another try. */
  private async send(comment: string): Promise<ShiftRatingState> {
    try {
      const accepted = await this.rateShiftUsecase.execute(
        this.shift.id ?? '',
        this.state.rating,
        [],
        comment,
      );
      // A false answer is handled like a thrown error: failed turns Next on again and drops the
      // loading flag.
      return accepted ? ShiftRatingState.ratingSent() : ShiftRatingState.failed(this.state);
    } catch (error) {
      // Logs the error's name, or the type of a thrown non-error, and leaves its message out of
      // the log.
      logger.warn('The shift rating could not be sent', error instanceof Error ? error.name : typeof error);
      return ShiftRatingState.failed(this.state);
    }
  }
}
