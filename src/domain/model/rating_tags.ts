/** Built by the rating-tags reply, which nothing requests; it keeps nothing. */
export class RatingTags {}
