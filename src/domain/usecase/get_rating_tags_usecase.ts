/** Handed to the rating screens by their provider lists; they read the tags from the shift instead. */
export class GetRatingTagsUsecase {}
