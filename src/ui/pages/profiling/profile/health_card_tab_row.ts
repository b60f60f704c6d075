import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { HealthCard } from '@/domain/model/health_card';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';

export type HealthCardTabStatus = 'expired' | 'valid' | 'pending' | 'rejected' | 'approved';

/** The health card tab's row: the task (not applied), a status, or none for a file of unknown status. */
export type HealthCardTabRow =
  | { readonly kind: 'notApplied' }
  | { readonly kind: 'status'; readonly status: HealthCardTabStatus }
  | { readonly kind: 'none' };

const FILE_STATUSES: Readonly<
  Record<Exclude<UnlockJobsReviewType, UnlockJobsReviewType.open>, HealthCardTabStatus>
> = {
  [UnlockJobsReviewType.pending]: 'pending',
  [UnlockJobsReviewType.rejected]: 'rejected',
  [UnlockJobsReviewType.approved]: 'approved',
};

/** The card's own state first, then the first health card file's review. */
export function healthCardTabRow(card: HealthCard, files: readonly GiggerFile[]): HealthCardTabRow {
  if (card.isExpired()) return { kind: 'status', status: 'expired' };
  if (card.isValid()) return { kind: 'status', status: 'valid' };
  const first = files.find((file) => file.type === GiggerFileType.healthCard);
  if (!first || first.reviewStatus === UnlockJobsReviewType.open) return { kind: 'notApplied' };
  if (first.reviewStatus === null) return { kind: 'none' };
  return { kind: 'status', status: FILE_STATUSES[first.reviewStatus] };
}
