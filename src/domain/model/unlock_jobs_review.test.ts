/*
 * Checks the title and full description of a video review for each state, with the rejection
 * reason filled into both texts.
 */
import { describe, expect, it } from 'vitest';
import { isolatedText } from '@/device/localizations/isolated_text';
import { unlockJobsTexts } from '@/testing/fixtures/unlock_jobs_texts';
import { UnlockJobsReview } from './unlock_jobs_review';
import { UnlockJobsReviewType } from './unlock_jobs_review_type';

const texts = unlockJobsTexts;

describe('UnlockJobsReview texts', () => {
  // An empty reason leaves the [Rejection Reason] placeholder in the description and nothing after
  // the title's comma. The reason with $& and $1 must appear literally, though String.replace
  // would treat these as patterns in a replacement text. Without a type both texts are null, even
  // if a reason is given.
  it.each([
    [UnlockJobsReviewType.open, null, 'N/A', 'N/A'],
    [UnlockJobsReviewType.pending, null, 'Pending Review', 'Your video is being reviewed.'],
    [UnlockJobsReviewType.approved, null, 'Approved', 'video_task_video_status_approved_message'],
    [
      UnlockJobsReviewType.rejected,
      '',
      'Rejected, ',
      'Your video has been rejected because [Rejection Reason], Please retake the video',
    ],
    [
      UnlockJobsReviewType.rejected,
      'too dark',
      `Rejected, ${isolatedText('too dark')}`,
      `Your video has been rejected because ${isolatedText('too dark')}, Please retake the video`,
    ],
    [
      UnlockJobsReviewType.rejected,
      'costs $& and $1',
      `Rejected, ${isolatedText('costs $& and $1')}`,
      `Your video has been rejected because ${isolatedText('costs $& and $1')}, Please retake the video`,
    ],
    [null, 'ignored', null, null],
  ])('%s with reason %j', (type, reason, title, description) => {
    const review = new UnlockJobsReview(type, reason);
    // Both texts come from one review object, so a row fails if either is wrong.
    expect([review.getLocalizedTitle(texts), review.getLocalizedFullDescription(texts)]).toEqual([
      title,
      description,
    ]);
  });
});
