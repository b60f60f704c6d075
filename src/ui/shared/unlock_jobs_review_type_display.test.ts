/*
 * Pins the full and the tinted ARGB colour of each listed review state.
 */
import { describe, expect, it } from 'vitest';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { UnlockJobsReviewTypeDisplayExtension } from './unlock_jobs_review_type_display';

describe('UnlockJobsReviewTypeDisplayExtension', () => {
  // The tint keeps the colour's lower six hex digits and changes only the alpha: a tenth of 255 is
  // 25.5, expected as 0x19, which is 25.
  it.each([
    [UnlockJobsReviewType.open, 0xff000000, 0x19000000],
    [UnlockJobsReviewType.pending, 0xfff99e29, 0x19f99e29],
    [UnlockJobsReviewType.approved, 0xff33d9b0, 0x1933d9b0],
    [UnlockJobsReviewType.rejected, 0xffdc0751, 0x19dc0751],
  ])('%s has its colour and light colour', (type, color, light) => {
    expect([
      UnlockJobsReviewTypeDisplayExtension.color(type),
      UnlockJobsReviewTypeDisplayExtension.lightColor(type),
    ]).toEqual([color, light]);
  });
});
