import type { Gigger } from '@/domain/model/gigger';
import type { OnboardingStep } from '@/domain/model/onboarding_step';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { UnlockJobsTaskType } from '@/domain/model/unlock_jobs_task_type';
import { HomeUnlockJobsStickyHeaderType } from './widgets/home_unlock_jobs_sticky_header_type';

/** The steps the panel lists, in the backend's order: the health card only for a worker in Riyadh. */
export function filterGiggerListIfPawIsNotSelected(gigger: Gigger): readonly OnboardingStep[] {
  const { personalData } = gigger;
  if (personalData.isGiggerPreferredAreaRiyadh()) return personalData.onboardingSteps;
  return personalData.onboardingSteps.filter((step) => step.type !== UnlockJobsTaskType.addYourHealthCard);
}

/** Every listed step is in `reviewType`; true for no step at all. */
export function checkIfAllAre(steps: readonly OnboardingStep[], reviewType: UnlockJobsReviewType): boolean {
  return steps.every((step) => step.status === reviewType);
}

/**
 * What the header says of all the listed steps: approved once every step is; while a step still waits for
 * the worker (open or rejected), the first such step's state; none when a step's state cannot be read;
 * otherwise every remaining step waits for review. The first step alone would tell a worker who has sent
 * one task of four that the submission is in.
 */
export function determineReviewType(steps: readonly OnboardingStep[]): UnlockJobsReviewType | null {
  if (checkIfAllAre(steps, UnlockJobsReviewType.approved)) return UnlockJobsReviewType.approved;
  const waitingForWorker = steps.find(
    (step) => step.status === UnlockJobsReviewType.open || step.status === UnlockJobsReviewType.rejected,
  );
  if (waitingForWorker) return waitingForWorker.status;
  if (steps.some((step) => step.status === null)) return null;
  return UnlockJobsReviewType.pending;
}

export function isAgeAllowed(gigger: Gigger | undefined): boolean {
  return gigger?.personalData.isAgeAllowed ?? true;
}

/** A worker without a preferred area gets no city notice. */
export function isActiveCity(gigger: Gigger | undefined): boolean {
  return gigger?.personalData.preferredArea?.isActiveCity ?? true;
}

/** The notice above the card, or none. */
export function stickyHeaderItem(gigger: Gigger | undefined): HomeUnlockJobsStickyHeaderType | null {
  const ageAllowed = isAgeAllowed(gigger);
  const activeCity = isActiveCity(gigger);
  if (ageAllowed && activeCity) return null;
  if (ageAllowed) return HomeUnlockJobsStickyHeaderType.inactiveCity;
  return activeCity
    ? HomeUnlockJobsStickyHeaderType.underage
    : HomeUnlockJobsStickyHeaderType.underageAndInactiveCity;
}
