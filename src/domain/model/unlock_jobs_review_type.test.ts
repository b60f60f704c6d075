/*
 * Checks the review type table in both directions: from wire status text to state, and from state
 * to the section and chip texts. The three display lookups are compared as one triple against a
 * shared text fixture, so a wrong text shows up in its own position.
 */
import { describe, expect, it } from 'vitest';
import { unlockJobsTexts } from '@/testing/fixtures/unlock_jobs_texts';
import {
  UnlockJobsReviewType,
  UnlockJobsReviewTypeApiExtension,
  UnlockJobsReviewTypeSectionDisplayExtension,
} from './unlock_jobs_review_type';

const texts = unlockJobsTexts;

describe('UnlockJobsReviewType', () => {
  it.each([
    ['not_submitted', UnlockJobsReviewType.open],
    ['pending_review', UnlockJobsReviewType.pending],
    ['approved', UnlockJobsReviewType.approved],
    ['rejected', UnlockJobsReviewType.rejected],
    ['Approved', null],
    [' approved', null],
    ['open', null],
    [null, null],
  ])('reads the wire status %j', (key, type) => {
    expect(UnlockJobsReviewTypeApiExtension.fromKey(key)).toBe(type);
  });

  // The null subtitles of rejected and open mean the lookup found no text for their key, while the
  // chip title of rejected is the key itself, because localize falls back to it.
  it.each([
    [
      UnlockJobsReviewType.rejected,
      ['Complete your registration', null, 'video_task_video_status_rejected_tilte'],
    ],
    [UnlockJobsReviewType.open, ['Complete your registration', null, 'Open']],
    [null, [null, null, null]],
  ])('%s has section title, subtitle and chip title', (type, expected) => {
    const section = UnlockJobsReviewTypeSectionDisplayExtension;
    expect([
      section.getSectionLocalizedTitle(type, texts),
      section.getSectionLocalizedSubtitle(type, texts),
      section.getSectionLocalizedChipTitle(type, texts),
    ]).toEqual(expected);
  });
});
