import { describe, expect, it } from 'vitest';
import { fakeTextLookup } from '@/testing/fixtures/fake_text_lookup';
import { UnlockJobsReview } from './unlock_jobs_review';
import { UnlockJobsReviewType } from './unlock_jobs_review_type';

const texts = fakeTextLookup({
  waiting_list_tasks_pending: 'Pending Review',
  waiting_list_tasks_approved: 'Approved',
  waiting_list_tasks_rejected: 'Rejected, ',
  video_task_video_status_pending_message: 'Your video is being reviewed.',
  video_task_video_status_rejected_message:
    'Your video has been rejected because [Rejection Reason], Please retake the video',
  waiting_list_paw_task: 'Where do you want to work?',
  waiting_list_tasks_empty_title: 'Complete your registration',
  review_status_open_title: 'Open',
});

describe('UnlockJobsReview texts', () => {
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
      'Rejected, too dark',
      'Your video has been rejected because too dark, Please retake the video',
    ],
    [
      UnlockJobsReviewType.rejected,
      'costs $& and $1',
      'Rejected, costs $& and $1',
      'Your video has been rejected because costs $& and $1, Please retake the video',
    ],
    [null, 'ignored', null, null],
  ])('%s with reason %j', (type, reason, title, description) => {
    const review = new UnlockJobsReview(type, reason);
    expect([review.getLocalizedTitle(texts), review.getLocalizedFullDescription(texts)]).toEqual([
      title,
      description,
    ]);
  });
});
