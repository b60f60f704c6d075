import type { JsonFields } from '@/testing/fixtures/json_fields';

/** The onboarding step that a recorded file of each kind completes; the other kinds complete none. */
const stepOfFile: Readonly<Record<string, string>> = {
  video_cv: 'upload_video_cv',
  health_card: 'health_card',
  national_id: 'upload_national_id_pictures',
  profile_picture: 'upload_profile_picture',
  background_check: 'upload_background_check_picture',
};

/** The worker's onboarding steps with the one the file completes waiting for review, as the backend keeps them. */
export function stepsAfterFile(steps: unknown, fileType: unknown): unknown {
  const completed = typeof fileType === 'string' ? stepOfFile[fileType] : undefined;
  if (!completed || !Array.isArray(steps)) return steps;
  return (steps as JsonFields[]).map((step) =>
    step.type === completed ? { ...step, status: 'pending_review', rejectionReason: null } : step,
  );
}

/** The worker's onboarding steps once a preferred area is saved: that step needs no review and is done. */
export function stepsAfterPreferredArea(steps: unknown): unknown {
  if (!Array.isArray(steps)) return steps;
  return (steps as JsonFields[]).map((step) =>
    step.type === 'preferred_area_to_work' ? { ...step, status: 'approved', rejectionReason: null } : step,
  );
}
