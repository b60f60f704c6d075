/*
 * Checks the pure rules behind the unlock-jobs panel: which onboarding steps are listed, what
 * overall state the header shows, and which notice stands above the card. Workers are parsed from
 * JSON fixtures by GiggerPersonalData.fromMap, so the cases also cover how raw backend values such
 * as an unknown status or a null flag reach the rules.
 */
import { describe, expect, it } from 'vitest';
import { Gigger } from '@/domain/model/gigger';
import { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { UnlockJobsTaskType } from '@/domain/model/unlock_jobs_task_type';
import {
  jeddahCity,
  newGiggerJson,
  onboardingStepJson,
  preferredAreaJson,
} from '@/testing/fixtures/gigger_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import {
  determineReviewType,
  filterGiggerListIfPawIsNotSelected,
  stickyHeaderItem,
} from './home_unlock_jobs_rules';
import { HomeUnlockJobsStickyHeaderType } from './widgets/home_unlock_jobs_sticky_header_type';

/**
 * Overrides replace single fields of the fixture, whose worker lives in Riyadh, is of allowed age
 * and has an active area.
 */
function gigger(overrides: JsonFields = {}): Gigger {
  return new Gigger(GiggerPersonalData.fromMap(newGiggerJson(overrides)));
}

/**
 * Each step gets the same type, and it is not the health card, so the filter removes none and only
 * the statuses matter.
 */
const steps = (...statuses: string[]) =>
  statuses.map((status) => onboardingStepJson({ status, type: 'upload_profile_picture' }));

describe('onboarding task rules', () => {
  it('lists the health-card step only for a worker whose city is Riyadh, at the backend position', () => {
    // Comparing the whole list checks the order as well; the health card comes last of four here.
    expect(filterGiggerListIfPawIsNotSelected(gigger()).map((step) => step.type)).toEqual([
      UnlockJobsTaskType.uploadProfilePicture,
      UnlockJobsTaskType.recordVideoCV,
      UnlockJobsTaskType.preferredAreaToWork,
      UnlockJobsTaskType.addYourHealthCard,
    ]);
    const elsewhere = filterGiggerListIfPawIsNotSelected(gigger({ city: { ...jeddahCity } }));
    expect(elsewhere.map((step) => step.type)).not.toContain(UnlockJobsTaskType.addYourHealthCard);
    // The length shows that only the health card was dropped and the other three steps stayed.
    expect(elsewhere).toHaveLength(3);
  });

  // The header sums up every step, not the first alone: a submission is "got" only once nothing is left
  // for the worker to do.
  it.each([
    { statuses: ['approved', 'not_submitted', 'pending_review'], overall: UnlockJobsReviewType.open },
    { statuses: ['not_submitted', 'approved'], overall: UnlockJobsReviewType.open },
    { statuses: ['approved', 'approved'], overall: UnlockJobsReviewType.approved },
    { statuses: [], overall: UnlockJobsReviewType.approved },
    { statuses: ['Approved', 'approved'], overall: null },
    { statuses: ['rejected', 'approved'], overall: UnlockJobsReviewType.rejected },
    {
      statuses: ['pending_review', 'not_submitted', 'not_submitted', 'not_submitted'],
      overall: UnlockJobsReviewType.open,
    },
    { statuses: ['pending_review', 'approved', 'rejected'], overall: UnlockJobsReviewType.rejected },
    { statuses: ['approved', 'pending_review', 'pending_review'], overall: UnlockJobsReviewType.pending },
    { statuses: ['pending_review', 'Approved'], overall: null },
  ])('takes $statuses to the overall state $overall', ({ statuses, overall }) => {
    const listed = filterGiggerListIfPawIsNotSelected(gigger({ onboardingSteps: steps(...statuses) }));
    // For 'approved', 'not_submitted', 'pending_review', not all are approved and the first step
    // that waits for the worker is open, so the result is open. An empty list counts as all
    // approved. 'Approved' with a capital is not a known status and is parsed as null, so with no
    // open or rejected step in the list the result is null as well.
    expect(determineReviewType(listed)).toBe(overall);
  });

  // The rows with null must give the same notice as false. The rules fall back to true for a null
  // flag, so the parsing has to turn null into false before they see it; the fallback is left for
  // an absent worker or area.
  it.each([
    { fields: {}, notice: null },
    { fields: { isAgeAllowed: false }, notice: HomeUnlockJobsStickyHeaderType.underage },
    { fields: { isAgeAllowed: null }, notice: HomeUnlockJobsStickyHeaderType.underage },
    {
      fields: { preferredAreaToWork: preferredAreaJson({ isActiveCity: false }) },
      notice: HomeUnlockJobsStickyHeaderType.inactiveCity,
    },
    {
      fields: { preferredAreaToWork: preferredAreaJson({ isActiveCity: null }) },
      notice: HomeUnlockJobsStickyHeaderType.inactiveCity,
    },
    {
      fields: { isAgeAllowed: false, preferredAreaToWork: preferredAreaJson({ isActiveCity: false }) },
      notice: HomeUnlockJobsStickyHeaderType.underageAndInactiveCity,
    },
  ])('gives $fields the notice $notice', ({ fields, notice }) => {
    // With both flags false the combined notice appears, not the first of the two.
    expect(stickyHeaderItem(gigger(fields))).toBe(notice);
  });

  it('shows no notice without a worker', () => {
    // Without a worker both flags fall back to true, which means nothing to warn about.
    expect(stickyHeaderItem(undefined)).toBeNull();
  });
});
