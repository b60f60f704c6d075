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

/** Approved once every step is; otherwise whatever the first step says, none included. */
export function determineReviewType(steps: readonly OnboardingStep[]): UnlockJobsReviewType | null {
  if (checkIfAllAre(steps, UnlockJobsReviewType.approved)) return UnlockJobsReviewType.approved;
  return steps[0]?.status ?? null;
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
