/*
 * Turns one JSON object into an onboarding step: status and type arrive as text keys and are
 * mapped to their enums by the two extension helpers, while the rejection reason is kept as sent.
 */
import { JsonReader } from '@/data/models/json_reader';
import type { ModelFields } from './model_fields';
import { type UnlockJobsReviewType, UnlockJobsReviewTypeApiExtension } from './unlock_jobs_review_type';
import { type UnlockJobsTaskType, UnlockJobsTaskTypeApiExtension } from './unlock_jobs_task_type';

/** One onboarding task that the backend lists for the worker; unknown states and keys stay absent. */
export class OnboardingStep {
  declare readonly status: UnlockJobsReviewType | null;
  declare readonly rejectionReason: string | null;
  declare readonly type: UnlockJobsTaskType | null;

  /**
   * The declared fields have no initial values of their own; they exist on the instance because
   * they are copied here.
   */
  constructor(fields: ModelFields<OnboardingStep>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): OnboardingStep {
    const map = JsonReader.of(json);
    return new OnboardingStep({
      status: UnlockJobsReviewTypeApiExtension.fromKey(map.optionalText('status')),
      rejectionReason: map.optionalText('rejectionReason'),
      type: UnlockJobsTaskTypeApiExtension.fromKey(map.optionalText('type')),
    });
  }
}
