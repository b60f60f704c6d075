import type { GiggerFile } from '@/domain/model/gigger_file';
import type { HealthCard } from '@/domain/model/health_card';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';

/** A new card is due without a valid card or a file, after a rejected file, or once the card expired. */
export function healthCardNeedsResubmit(card: HealthCard, file: GiggerFile | null): boolean {
  if (!card.isValid() && file === null) return true;
  if (file?.reviewStatus === UnlockJobsReviewType.rejected) return true;
  return card.isExpired();
}
