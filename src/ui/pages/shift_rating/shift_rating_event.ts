/** A tap on one of the five faces, 1 to 5. */
export class RatingFaceButtonClickedEvent {
  readonly kind = 'ratingFaceButtonClicked';
  constructor(readonly rating: number) {}
}

/** Next on the faces step. */
export class InitialRatingNextButtonClickedEvent {
  readonly kind = 'initialRatingNextButtonClicked';
}

/** The app bar's back arrow on the comment step. */
export class BackButtonClicked {
  readonly kind = 'backButtonClicked';
}

/** Submit, or the keyboard's done key, with the comment typed so far. */
export class CompleteRatingButtonTappedEvent {
  readonly kind = 'completeRatingButtonTapped';
  constructor(readonly comment: string) {}
}

export type ShiftRatingEvent =
  | RatingFaceButtonClickedEvent
  | InitialRatingNextButtonClickedEvent
  | BackButtonClicked
  | CompleteRatingButtonTappedEvent;
