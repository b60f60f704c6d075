/*
 * Reads an uploaded file from JSON and pairs its review state with the rejection reason on
 * request.
 */
import { JsonReader } from '@/data/models/json_reader';
import { type GiggerFileType, GiggerFileTypeApiExtension } from './gigger_file_type';
import type { ModelFields } from './model_fields';
import { UnlockJobsReview } from './unlock_jobs_review';
import { type UnlockJobsReviewType, UnlockJobsReviewTypeApiExtension } from './unlock_jobs_review_type';

/** One uploaded document or video with its review. */
export class GiggerFile {
  declare readonly reviewStatus: UnlockJobsReviewType | null;
  declare readonly reviewRejectionReason: string | null;
  declare readonly type: GiggerFileType | null;
  declare readonly fileUrl: string | null;
  /**
   * Required, unlike the other fields: a file without submittedAt makes the read throw.
   */
  declare readonly submissionDate: Date;

  constructor(fields: ModelFields<GiggerFile>) {
    Object.assign(this, fields);
  }

  /**
   * The type key must match exactly, so 'iban' gives ibanImage while 'IBAN' gives null; the file
   * is still kept.
   */
  static fromMap(json: unknown): GiggerFile {
    const map = JsonReader.of(json);
    return new GiggerFile({
      reviewStatus: UnlockJobsReviewTypeApiExtension.fromKey(map.optionalText('status')),
      reviewRejectionReason: map.optionalText('rejectionReason'),
      type: GiggerFileTypeApiExtension.fromKey(map.optionalText('type')),
      fileUrl: map.optionalText('path'),
      submissionDate: map.epoch('submittedAt'),
    });
  }

  /**
   * Builds a new object on each call, so compare its members and not its identity.
   */
  review(): UnlockJobsReview {
    return new UnlockJobsReview(this.reviewStatus, this.reviewRejectionReason);
  }
}
