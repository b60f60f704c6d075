export class HealthCardNumberUpdated {
  readonly kind = 'healthCardNumberUpdated';
  constructor(readonly healthCardNumber: string) {}
}

export class DateUpdatedEvent {
  readonly kind = 'dateUpdated';
  constructor(readonly date: Date) {}
}

/** The picture the source sheet delivered; none when picking was given up. */
export class OnImageLoaded {
  readonly kind = 'imageLoaded';
  constructor(readonly image: File | null) {}
}

/** Sent from the consent sheet. */
export class SubmitImageToS3 {
  readonly kind = 'submitImageToS3';
}

export type AddHealthCardEvent = HealthCardNumberUpdated | DateUpdatedEvent | OnImageLoaded | SubmitImageToS3;
